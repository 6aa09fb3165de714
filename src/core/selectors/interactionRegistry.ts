// The platform's own interaction tracking no longer waits for anything, so the navigators
// report their scene transitions here.

// A transition that never reports its end must not hold a screen's first fetch forever.
export const MAX_INTERACTION_WAIT_MS = 2000;

const open = new Set<number>();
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
  open.add(handle);
  return handle;
}

export function endInteraction(handle: number): void {
  open.delete(handle);
  if (open.size === 0) release();
}

/** Resolves once no interaction is running, checked after the next frame so a starting one counts. */
export function whenInteractionsEnd(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (open.size === 0) return resolve();
      const timer = setTimeout(resolve, MAX_INTERACTION_WAIT_MS);
      waiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  });
}
