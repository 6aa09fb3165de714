import { Linking } from 'react-native';

import { getComposedUrl } from '../../core/utils/getComposedUrl';
import { isOpenableAddress } from './UrlUtils';

/**
 * Opens a configured or linked address outside the app. Only web pages and mail open;
 * anything else (script, file or app-intent addresses) is refused and reported as not opened.
 */
export async function openExternalAddress(url: string | undefined): Promise<boolean> {
  const address = getComposedUrl(url ?? '');
  if (!isOpenableAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
