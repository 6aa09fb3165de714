/*
 * Checks which account rows appear, in which order, and where the profile rows lead, with a fixed
 * member in place of the session's user.
 */
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { mockAppNavigation } from '../../../platform/testing/navigationMock';
import { getAccountEntries } from './accountEntries';

jest.mock('../../../core/session/SessionUtils', () => ({
  getUser: () => ({ id: 'm-1', fullName: 'Ana Lopez' }),
}));
const appNavigation = mockAppNavigation();

/**
 * Joining first and last into one list makes the expectations cover the order across both groups.
 */
const labels = () => {
  const { first, last } = getAccountEntries();
  return [...first, ...last].map((entry) => entry.label);
};

describe("the member's own rows of the More popover", () => {
  it.each([
    [false, ['Ana Lopez', 'Edit Profile', 'Logout']],
    [true, ['Ana Lopez', 'Logout']],
  ])('with profile editing switched off %p: %p', (isProfileDisabled, expected) => {
    setProjectConfigSource(() => ({ pages: { isProfileDisabled } }));
    expect(labels()).toEqual(expected);
  });

  it('opens the own profile and the edit profile page', () => {
    setProjectConfigSource(() => ({ pages: {} }));
    const { first, last } = getAccountEntries();
    first[0].run();
    expect(appNavigation.navigate).toHaveBeenCalledWith('screener', {
      userId: 'm-1',
      trackerConfig: { source: 'settings' },
    });
    // With editing allowed, Edit Profile is at index 0 of last; Logout takes that place when
    // editing is switched off.
    last[0].run();
    expect(appNavigation.navigate).toHaveBeenLastCalledWith('edit_profile');
  });
});
