type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Holds the page upright where the browser allows it (most allow it only in full screen); a
 * refusal changes nothing. The browser's own call serves, without the orientation module.
 */
export async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  await orientation?.lock?.('portrait-primary').catch(() => undefined);
}
