/*
 * Checks that toTuple turns a settled promise into a pair that can be read without try and catch.
 * The rejection cases cover both an error object and reasons that are not objects.
 */
import { toTuple } from './toTuple';

describe('toTuple', () => {
  it('gives the value and no error for a fulfilled promise', async () => {
    await expect(toTuple(Promise.resolve(42))).resolves.toEqual([42, undefined]);
  });

  it('never rejects, and copies the extension onto the same error object', async () => {
    const failure = new Error('boom');
    const [value, error] = await toTuple(Promise.reject(failure), { code: 'E_BOOM' });
    expect(value).toBeUndefined();
    expect(error).toBe(failure);
    expect(error).toMatchObject({ message: 'boom', code: 'E_BOOM' });
  });

  it.each([
    ['no reason', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text', 'offline'],
  ])(
    'turns a rejection with %s into an error, so the error slot is never falsy',
    async (_, reason) => {
      const [, error] = await toTuple(Promise.reject(reason), { kind: 'x' });
      // An empty text still becomes new Error(''), an object and therefore truthy, with the
      // original reason kept as its cause.
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ kind: 'x', cause: reason });
    },
  );
});
