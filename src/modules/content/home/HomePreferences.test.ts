/*
 * Checks the defaults, the storage keys and the exact values written, against a fake store
 * returned by the spied getInstance.
 */
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import {
  getContentListPreferences,
  getFeedTypePreferences,
  setContentListPreferences,
  setFeedTypePreferences,
} from './HomePreferences';

describe('home preferences', () => {
  const store = { getPreferences: jest.fn(), setPreferences: jest.fn(() => Promise.resolve()) };
  beforeEach(() => {
    // The module under test has built its own store on import, before this spy is set, so the
    // cases rely on the instance being looked up when a preference is read or written.
    jest.spyOn(PreferencesStore, 'getInstance').mockReturnValue(store as never);
    // Reset drops the implementation a case has set, while clear only forgets the calls and keeps
    // the resolved promise of setPreferences.
    store.getPreferences.mockReset();
    store.setPreferences.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored', () => Promise.resolve(undefined), 'GRID', {}],
    ['a failed read', () => Promise.reject(new Error('locked')), 'GRID', {}],
  ])('%s gives the defaults', async (_case, read, viewType, pair) => {
    store.getPreferences.mockImplementation(read);
    await expect(getFeedTypePreferences()).resolves.toBe(viewType);
    await expect(getContentListPreferences()).resolves.toEqual(pair);
  });

  it('reads a stored view type unchanged and writes both keys as they stand', async () => {
    store.getPreferences.mockResolvedValue('TILES');
    await expect(getFeedTypePreferences()).resolves.toBe('TILES');
    expect(store.getPreferences).toHaveBeenCalledWith('@home:lastFeedViewType');
    await setFeedTypePreferences('LIST');
    const pair = { selectedFilter: { contentId: 'a' }, parentFilter: { contentId: 'G' } };
    // The extra field must not reach the store: only the two filters are written.
    await setContentListPreferences({ ...pair, extra: 1 } as never);
    expect(store.setPreferences.mock.calls).toEqual([
      ['@home:lastFeedViewType', 'LIST'],
      ['@home:lastActiveContentListInfo', pair],
    ]);
  });
});
