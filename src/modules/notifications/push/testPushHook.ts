/** Phones receive real pushes; no test hook exists there. */
export function installTestPushHook(): void {}
