import { failureMessage, getApiErrorKind } from '../../core/api/apiErrors';
import { showToast } from './toastOverlay';
import { TOAST_TYPE } from './toastTypes';

/** Tells the member a request failed, in the words of its kind; a cancelled one says nothing. */
export function showFailureToast(error: unknown, fallback?: () => string): void {
  const description = failureMessage(getApiErrorKind(error), fallback);
  if (description) showToast({ type: TOAST_TYPE.ERROR, description });
}
