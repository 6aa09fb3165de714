import * as Updates from 'expo-updates';

export interface UpdateMetadata {
  label: string | null;
}

/** The installed over-the-air update, or null while the app runs the code it shipped with. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { label: Updates.updateId };
}
