import { BadDataError } from './apiErrors';
import type { ApiResponse } from './requestTypes';

const NO_CONTENT = 204;

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

/**
 * The one rule for an answer the app cannot read: a success whose body is empty is a failed
 * request, unless it says "no content" or the call reads nothing of it. A body that is not JSON
 * is refused by the carrier, which still sees the text.
 */
export function readableAnswer(allowEmptyAnswer = false) {
  return <T>(response: ApiResponse<T>): ApiResponse<T> => {
    if (allowEmptyAnswer || response.status === NO_CONTENT || !isEmptyBody(response.data))
      return response;
    throw new BadDataError('The server sent an empty answer');
  };
}
