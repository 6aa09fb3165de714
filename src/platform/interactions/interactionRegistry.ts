// The platform's own interaction tracking no longer waits for anything, so the navigators
// report their scene transitions here.

// A transition that never reports its end (its scene removed mid-way) must not hold a screen's
// first fetch, or every later wait, for longer than this.
export const MAX_INTERACTION_WAIT_MS = 2000;

const open = new Map<number, ReturnType<typeof setTimeout>>();
let waiters: (() => void)[] = [];
let nextHandle = 1;

function release(): void {
  const ready = waiters;
  waiters = [];
  ready.forEach((resolve) => resolve());
}

/** Marks an interaction (a scene's opening animation) as running; give the handle back when it ends. */
export function beginInteraction(): number {
  const handle = nextHandle++;
  open.set(
    handle,
    setTimeout(() => endInteraction(handle), MAX_INTERACTION_WAIT_MS),
  );
  return handle;
}

export function endInteraction(handle: number): void {
  const expiry = open.get(handle);
  if (expiry === undefined) return;
  clearTimeout(expiry);
  open.delete(handle);
  if (open.size === 0) release();
}

/** Resolves once no interaction is running, checked after the next frame so a starting one counts. */
export function whenInteractionsEnd(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (open.size === 0) return resolve();
      waiters.push(resolve);
    });
  });
}
