/*
 * Draws a read-only Instagram post from the share content and its account, stacking header,
 * attachment and caption. It holds no state and takes no input, and the caption reuses the message
 * field with editing turned off.
 */
import { View } from '../../../platform/designKit';
import type { SocialShareContent as ShareContent } from '../../content';
import type { ShareAccount } from '../state/shareTypes';
import { ChannelAttachment } from '../editors/common/ChannelAttachment';
import { MessageInput } from '../editors/common/MessageInput';
import { AccountHeader } from '../rows/AccountHeader';
import { nativeNoticeStyles as styles } from './nativeNoticeStyles';

const CAPTION_LINES = 2;

export interface InstagramPostPreviewProps {
  content?: ShareContent;
  account: ShareAccount;
}

/** The post as Instagram will show it: the account, the media, then the caption cut short. */
export function InstagramPostPreview({ content, account }: InstagramPostPreviewProps) {
  // Content may be missing: the attachment is then undefined and the caption an empty string,
  // while the account header still shows.
  return (
    <View style={styles.postBox} testID="instagramPostPreview">
      <AccountHeader account={account} accountDescription={__('Just now')} />
      <ChannelAttachment attachment={content?.attachment} />
      <MessageInput
        account={account}
        editMode={false}
        message={content?.message ?? ''}
        numberOfLines={CAPTION_LINES}
        shouldShowMore={false}
      />
    </View>
  );
}
