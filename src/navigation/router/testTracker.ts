// Phones take their tracker from the build alone.
export function installOfferedTestTracker(): void {}
