import type { AppThunk } from '../../../core/store/types';
import { fetchContent } from '../feed/contentActions';
import { selectContentListIds, selectContentListMeta } from '../feed/contentSelectors';
import { getContentFilters, getValidContentFilters, openingFilterOf } from './contentFilters';
import { getContentListPreferences } from './HomePreferences';

/**
 * Asks for the first page of the list the home tab opens with, unless it is held or on its way:
 * started with the app, its answer comes while the tab bar draws instead of after it.
 */
export const prefetchHomeFeed = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const filters = getContentFilters();
  const stored = await getContentListPreferences();
  const filterType = openingFilterOf(getValidContentFilters(stored, filters), filters)?.contentId;
  if (!filterType) return;
  const held = selectContentListIds(getState(), filterType).length > 0;
  if (held || selectContentListMeta(getState(), filterType).isLoading) return;
  await dispatch(fetchContent({ filterType }));
};
