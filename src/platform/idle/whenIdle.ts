/** Runs the work once the page has nothing else to do (at the latest after `deadlineMs`). */
export function whenIdle(work: () => void, deadlineMs = 5000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: deadlineMs });
  else setTimeout(work, Math.min(deadlineMs, 1000));
}
