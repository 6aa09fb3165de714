/*
 * Checks that building the record runs no loader, that reading one member leaves the other's
 * loader alone, and that both names stay enumerable.
 */
import { lazyMembers } from './lazyMembers';

describe('lazyMembers', () => {
  it('loads a member when it is read, each time from its own loader only', () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    const members = lazyMembers({ first, second });
    expect(first).not.toHaveBeenCalled();
    expect(members.first).toBe('first');
    expect(second).not.toHaveBeenCalled();
    expect(Object.keys(members)).toEqual(['first', 'second']);
  });
});
