import { nextTask } from '../../platform/idle/nextTask';

/**
 * Starts the root in a task after the entry's own: the entry's evaluation and the root's first
 * modules are two shorter tasks instead of one long one on a slow phone.
 */
export function startRoot(start: () => void): void {
  void nextTask().then(start);
}
