/*
 * Draws one account's tweet inside the shared channel frame: the message field, a reshare-or-media
 * area and, in edit mode, the character counter. The stored message seeds the shown text and the
 * validation. Typing goes through one change handler that carries the same rule, and each redraw
 * works out the post type and the counter again from the shown text.
 */
import { formatString } from '../../../../core/dates/StringUtils';
import { AppAttachmentView } from '../../../../media/attachment/AppAttachmentView';
import { MEDIA_ASSET_TYPES } from '../../../../media/MediaAssetTypes';
import { Text } from '../../../../platform/designKit';
import { AccountModel } from '../../../../core/channels/AccountModel';
import { adaptLinkMediaForUrl } from '../../../content';
import { ChannelEditorFrame } from '../common/ChannelEditorFrame';
import type { ChannelEditorProps } from '../common/editorProps';
import { editorStyles as styles } from '../common/editorStyles';
import { MessageInput } from '../common/MessageInput';
import { ReshareOrMedia, reshareMessageChange } from '../common/ReshareOrMedia';
import { useSeededValidation } from '../common/useSeededValidation';
import { useShownMessage } from '../common/useShownMessage';
import { twitterRule } from '../common/messageRules';
import { getTwitterRemainingCharacters, MAX_TWEET_CHARACTERS } from '../tweetLimits';

/**
 * Text matters only for a reshare: with none it is a plain retweet, with some a quoted one.
 */
const postTypeOf = (shouldReshare: boolean | undefined, message: string) => {
  if (!shouldReshare) return __('Post');
  return message ? __('Quoted Retweet') : __('Retweet');
};

/** The tweet as it will go out, with the characters left against the network's limit. */
export function TwitterEditor(props: ChannelEditorProps) {
  const { content, additional, account, linkPreviews, editMode = true } = props;
  const { redirectUrl, shouldReshare } = additional;
  const stored = content.message ?? '';
  const [message, setMessage] = useShownMessage(stored);
  const check = (text: string) => twitterRule(text, additional);
  useSeededValidation(props, stored, check);
  // This exit has to stay below the hooks, since React needs the same hooks to run on every draw.
  // The code after it can count on an account.
  if (!account) return null;

  const onChange = reshareMessageChange(props, account, setMessage, check);
  // A redirect link takes 24 characters off the limit. With one, 250 plain letters leave 280 - 250
  // - 24 = 6, while 260 leave -4, which switches the counter to its error style.
  const remaining = getTwitterRemainingCharacters(message, redirectUrl);
  const field = (
    <MessageInput
      account={account}
      editMode={editMode}
      placeholderText={__('Write your thoughts here')}
      message={message}
      handleChange={onChange}
    />
  );
  // Falsy without a redirect link or while no preview is stored for it. The link card also gives
  // way to media attached to the content.
  const preview = redirectUrl && linkPreviews[redirectUrl];
  return (
    <ChannelEditorFrame
      account={account}
      showAccountHeader={props.showAccountHeader}
      accountDescription={`${AccountModel.getSocialUsername(account)} \u2022 ${postTypeOf(shouldReshare, message)}`}
      headerEnd={
        editMode ? (
          <Text
            style={[styles.counter, remaining < 0 && styles.counterError]}
            testID="tweetCounter"
          >
            {formatString('{remainingCount} of {totalCount}', {
              remainingCount: remaining,
              totalCount: MAX_TWEET_CHARACTERS,
            })}
          </Text>
        ) : null
      }
    >
      {field}
      <ReshareOrMedia
        props={props}
        linkPreview={
          !content.attachment?.mediaList?.length && preview ? (
            <AppAttachmentView
              attachmentItem={{
                attachmentType: MEDIA_ASSET_TYPES.LINK,
                mediaItems: [
                  adaptLinkMediaForUrl(
                    { type: MEDIA_ASSET_TYPES.LINK, source: redirectUrl },
                    linkPreviews,
                  ),
                ],
              }}
              style={styles.linkPreview}
            />
          ) : null
        }
      />
    </ChannelEditorFrame>
  );
}
