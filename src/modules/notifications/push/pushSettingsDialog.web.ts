/**
 * The browser has no push permission to turn off (its push device never answers "blocked"), so
 * the settings dialog and the permission helpers stay off the page.
 */
export function showPushSettingsDialog(): void {}
