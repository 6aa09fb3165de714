import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { preloadable } from '../../../platform/loading/preloadable';
import type { NotificationPageRequest } from './fetchNotifications';

// At start only a push asks for a page (the list screen brings its own copy): the page starts
// without the fetching code and the first push fetches it.
const listFetch = preloadable(() => import('./fetchNotifications'));

/** One page of a group; when its code cannot be fetched the list stays as it was. */
export const fetchNotifications =
  (request: NotificationPageRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [module] = await toTuple(Promise.resolve(listFetch()));
    if (module) await dispatch(module.fetchNotifications(request));
  };
