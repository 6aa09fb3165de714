import * as Clipboard from 'expo-clipboard';

import { toTuple } from '../../../core/utils/toTuple';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { MessageModel } from '../model/MessageModel';
import type { UniversalMessage } from '../model/UniversalMessage';

/**
 * Puts the item's address on the clipboard. Success is told only once the write went through,
 * and an item without an address copies nothing.
 */
export async function copyPermalink(message: UniversalMessage): Promise<boolean> {
  const address = MessageModel.getPermaLink(message);
  const [written, error] = address
    ? await toTuple(Clipboard.setStringAsync(address))
    : [false, undefined];
  if (error || !written) {
    showToast({ type: TOAST_TYPE.ERROR, description: __('Unable to copy the URL') });
    return false;
  }
  showToast({ type: TOAST_TYPE.SUCCESS, description: __('Copied URL to clipboard') });
  return true;
}
