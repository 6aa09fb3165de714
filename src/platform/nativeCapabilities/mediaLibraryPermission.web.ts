// Downloads in a browser need no permission of the page.
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}
