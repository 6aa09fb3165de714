import type { ShareFailure } from '../../content';

export const genericFailure = (): ShareFailure => ({
  message: __('Could not share the content due to some error.'),
});

function errorTextOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

// A failure without a text of its own still tells the member, and the caller, something.
export function describeFailure(error: unknown): { text: string; failure: ShareFailure } {
  const text = errorTextOf(error);
  if (text) return { text, failure: error as ShareFailure };
  const failure = genericFailure();
  return { text: failure.message, failure };
}
