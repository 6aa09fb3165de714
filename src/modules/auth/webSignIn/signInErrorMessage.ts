import { failureMessage, type FailureRecord } from '../../../core/api/apiErrors';

export const signInFailedMessage = () => __('Sign-in failed. Please try again.');

/** What the member reads about a failed sign-in; the server's own text never shows. */
export function signInErrorMessage(
  failure: Pick<FailureRecord, 'kind'> | undefined,
): string | undefined {
  if (!failure) return undefined;
  if (failure.kind === 'server') return __('We could not sign you in right now. Please try again.');
  // A rejected token, or any other refusal, says only that the sign-in failed.
  return failureMessage(failure.kind, signInFailedMessage);
}

export const loginServerFailureMessage = () => __('Sign-in did not complete. Please try again.');
