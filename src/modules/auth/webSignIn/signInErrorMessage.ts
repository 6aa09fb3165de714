import type { FailureRecord } from '../../../core/api/apiErrors';

/** What the member reads about a failed sign-in; the server's own text never shows. */
export function signInErrorMessage(
  failure: Pick<FailureRecord, 'kind'> | undefined,
): string | undefined {
  if (!failure) return undefined;
  switch (failure.kind) {
    case 'cancelled':
      return undefined;
    case 'cannotConnect':
    case 'timeout':
      return __('No internet connection! Check your connection and try again.');
    case 'server':
      return __('We could not sign you in right now. Please try again.');
    default:
      return __('Sign-in failed. Please try again.');
  }
}

export const loginServerFailureMessage = () => __('Sign-in did not complete. Please try again.');
