/** Runs a state update; the web draws it before returning. */
export const drawAtOnce = (update: () => void): void => update();
