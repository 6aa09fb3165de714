/*
 * Loads the custom fields of the publishing metadata into the compose slice. The thunk reports
 * loading, awaits the service, then dispatches the failure or the list, and hands the whole answer
 * back to its caller.
 */
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { composeService, type PublishingMetadata } from './composeService';
import {
  FETCH_CUSTOM_FIELDS_ERROR,
  FETCH_CUSTOM_FIELDS_LOADING,
  FETCH_CUSTOM_FIELDS_SUCCESS,
} from './composeSlice';

// Apart from the slice, so the store that combines the slice loads no service.
export const fetchCustomFields =
  (): AppThunk<Promise<PublishingMetadata | undefined>> => async (dispatch) => {
    dispatch({ type: FETCH_CUSTOM_FIELDS_LOADING });
    const [answer, error] = await toTuple(composeService.fetchCustomFields());
    // A failed request becomes an error action and an undefined result, so the earlier list stays
    // in the store.
    if (error) {
      dispatch({ type: FETCH_CUSTOM_FIELDS_ERROR });
      return undefined;
    }
    dispatch({ type: FETCH_CUSTOM_FIELDS_SUCCESS, payload: answer?.customFields ?? [] });
    return answer;
  };
