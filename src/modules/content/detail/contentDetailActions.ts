import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { ContentService } from '../feed/ContentService';
import { storeMessagesActions } from '../model/normalizeMessages';
import type { UniversalMessage } from '../model/UniversalMessage';
import {
  FETCH_CONTENT_DETAIL_ERROR,
  FETCH_CONTENT_DETAIL_LOADING,
  FETCH_CONTENT_DETAIL_SUCCESS,
  type DetailAction,
} from './contentDetailSlice';

const detailAction = (type: DetailAction['type'], id: string): DetailAction => ({
  type,
  meta: { id },
});

/**
 * Fetches one item and files it with its extras; resolves with the items found, or with the
 * error action after a failure. Never rejects.
 */
export const fetchContentDetailsForId =
  (id: string): AppThunk<Promise<UniversalMessage[] | DetailAction>> =>
  async (dispatch, getState) => {
    dispatch(detailAction(FETCH_CONTENT_DETAIL_LOADING, id));
    const [items, error] = await toTuple(ContentService.fetchContentDetailsForId(id));
    if (error) return dispatch(detailAction(FETCH_CONTENT_DETAIL_ERROR, id));
    const { actions } = storeMessagesActions(items!, getState);
    dispatch([detailAction(FETCH_CONTENT_DETAIL_SUCCESS, id), ...actions]);
    return items!;
  };
