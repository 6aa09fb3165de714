/*
 * Checks the getter's two phases, a promise while the table is on its way and the plain table
 * afterwards, and its recovery from a failed fetch.
 */
import { deferredStringMap } from './deferredStringMap';

describe('deferredStringMap', () => {
  it('fetches a table once and then gives it at once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: { Like: 'Curtir' } }));
    const getTable = deferredStringMap(load);

    const first = getTable();
    // Asked again before the first fetch settles, the getter must share the pending promise.
    expect(getTable()).toBe(first);
    expect(await first).toEqual({ Like: 'Curtir' });
    // There is no await here: the table itself must come back.
    expect(getTable()).toEqual({ Like: 'Curtir' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: { Like: 'Curtir' } });
    const getTable = deferredStringMap(load);

    await expect(getTable()).rejects.toThrow('offline');
    expect(await getTable()).toEqual({ Like: 'Curtir' });
  });
});
