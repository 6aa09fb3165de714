import { flushSync } from 'react-dom';

/** Runs a state update and draws it before returning, ahead of the tasks already queued. */
export const drawAtOnce = (update: () => void): void => flushSync(update);
