import { toTuple } from '../../../core/utils/toTuple';
import type { ShareFailure } from '../../content';
import type { OutcomeCallbacks } from './channelConfig';

/**
 * Runs a download or share function that answers through callbacks, and makes sure exactly one
 * answer comes: one that throws fails with its error, and one that ends without answering (a
 * refused permission, whose own dialog has already been shown) fails with `silentFailure`.
 */
export async function callWithOutcome<T>(
  run: (callbacks: OutcomeCallbacks<T>) => Promise<unknown>,
  { onSuccess, onFailure }: OutcomeCallbacks<T>,
  silentFailure: () => ShareFailure,
): Promise<void> {
  let answered = false;
  const once =
    <A>(handler: (value: A) => void) =>
    (value: A) => {
      if (answered) return;
      answered = true;
      handler(value);
    };
  const callbacks = { onSuccess: once(onSuccess), onFailure: once(onFailure) };
  const [, error] = await toTuple((async () => run(callbacks))());
  if (!answered) callbacks.onFailure(error ?? silentFailure());
}
