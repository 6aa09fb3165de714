import { showToast, TOAST_TYPE } from '../../ui/toast';

// A start on a tab declares the scenes above it once their tables are there. What names one of
// them meanwhile (a link, a push, a press) waits here and runs once they are declared.
let requestDeclaration: (() => void) | undefined;
let waiting: (() => void)[] = [];

/** Whether a router is still to declare its scenes. */
export const declarationPending = (): boolean => requestDeclaration !== undefined;

/** Runs `run` once every scene is declared, at once when they are, and asks for them meanwhile. */
export function whenEverySceneDeclared(run: () => void): void {
  if (!requestDeclaration) {
    run();
    return;
  }
  waiting.push(run);
  requestDeclaration();
}

/**
 * Told by the router that has yet to declare its scenes: `request` fetches what they need, again
 * after a failure. The function returned forgets it.
 */
export function awaitDeclaration(request: () => void): () => void {
  requestDeclaration = request;
  return () => {
    if (requestDeclaration === request) requestDeclaration = undefined;
  };
}

/** The router went before it declared its scenes: what waited for them is dropped. */
export function forgetWaiting(): void {
  waiting = [];
}

/** Every scene is declared: what waited runs. */
export function declaredEveryScene(): void {
  requestDeclaration = undefined;
  const runs = waiting;
  waiting = [];
  runs.forEach((run) => run());
}

/** The tables could not be fetched: what waited is dropped with a message; the next need tries again. */
export function declarationFailed(): void {
  if (!waiting.length) return;
  waiting = [];
  showToast({ type: TOAST_TYPE.ERROR, description: __('Unexpected error occurred!') });
}
