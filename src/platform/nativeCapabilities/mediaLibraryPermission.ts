import * as MediaLibrary from 'expo-media-library';

/**
 * Asks to add photos and videos to the device's library. Android 13 and later grant the photo and
 * video permissions, never the old storage ones, and the library asks whichever the system has.
 */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo', 'video']);
  if (current.granted) return true;
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
  return answer.granted;
}
