import { AccountModel } from '../../../../core/channels/AccountModel';
import { DATE_FORMATS } from '../../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../../core/dates/DateUtils';
import { View } from '../../../../platform/designKit';
import type { UniversalMessage } from '../../../content/model/UniversalMessage';
import { getShareType } from '../../../content/share/ChannelShareRules';
import { AccountHeader } from '../../rows/AccountHeader';
import { AppendedText } from '../common/AppendedText';
import { ChannelAttachment } from '../common/ChannelAttachment';
import type { ChannelEditorProps } from '../common/editorProps';
import { editorStyles as styles } from '../common/editorStyles';
import { MessageInput } from '../common/MessageInput';
import { ResharePostCard } from '../common/ResharePostCard';
import { useShownMessage } from '../common/useShownMessage';

/** Facebook's post: "Just now", the text, and the reshared post or the media. */
export function FacebookEditor(props: ChannelEditorProps) {
  const { content, additional, account, linkPreviews, editMode = true, updateContent } = props;
  const { appendedText, shouldReshare, resharePost } = additional;
  const [message, setMessage] = useShownMessage(content.message ?? '');
  if (!account) return null;
  const onChange = (text: string) => {
    setMessage(text);
    updateContent({
      content: { message: text },
      additional: {
        shareType: shouldReshare
          ? getShareType(AccountModel.getAccountType(account), text)
          : undefined,
      },
    });
  };
  return (
    <View style={styles.editor}>
      <View style={styles.headerRow}>
        <AccountHeader
          account={account}
          showAccountHeader={props.showAccountHeader}
          accountDescription={__('Just now')}
        />
      </View>
      <MessageInput
        account={account}
        editMode={editMode}
        placeholderText={__('Write your thoughts here')}
        message={message}
        handleChange={onChange}
      />
      {shouldReshare ? (
        <ResharePostCard content={resharePost as UniversalMessage | undefined} />
      ) : (
        <>
          <AppendedText appendedText={appendedText} />
          <ChannelAttachment attachment={content.attachment} linkPreviews={linkPreviews} />
        </>
      )}
    </View>
  );
}

interface PlainEditorConfig {
  description: () => string;
  placeholder: () => string;
  withLinkPreviews: boolean;
  /** Takes the stored text again whenever the stored record is replaced, not only the text. */
  followsRecord?: boolean;
}

/** An editor of text and media only, without reshares or appended text. */
function plainEditor({
  description,
  placeholder,
  withLinkPreviews,
  followsRecord,
}: PlainEditorConfig) {
  return function PlainChannelEditor(props: ChannelEditorProps) {
    const { content, account, linkPreviews, editMode = true, updateContent } = props;
    const [message, setMessage] = useShownMessage(
      content.message ?? '',
      followsRecord ? content : (content.message ?? ''),
    );
    if (!account) return null;
    const onChange = (text: string) => {
      setMessage(text);
      updateContent({ content: { message: text } });
    };
    return (
      <View style={styles.editor}>
        <View style={styles.headerRow}>
          <AccountHeader
            account={account}
            showAccountHeader={props.showAccountHeader}
            accountDescription={description()}
          />
        </View>
        <MessageInput
          account={account}
          editMode={editMode}
          placeholderText={placeholder()}
          message={message}
          handleChange={onChange}
        />
        <ChannelAttachment
          attachment={content.attachment}
          linkPreviews={withLinkPreviews ? linkPreviews : undefined}
        />
      </View>
    );
  };
}

const saySomething = () => `${__('Say something about this')}${ELLIPSIS}`;

export const InstagramEditor = plainEditor({
  description: () => __('Just now'),
  placeholder: () => `${__('Write a caption')}${ELLIPSIS}`,
  withLinkPreviews: false,
  followsRecord: true,
});

// The networks date a post by the moment it is drawn.
export const SinaWeiboEditor = plainEditor({
  description: () => formatDate(Date.now(), DATE_FORMATS.MONTH_DAY_YEAR_HOUR_MINUTE),
  placeholder: saySomething,
  withLinkPreviews: true,
});

export const KakaoEditor = plainEditor({
  description: () => formatDate(Date.now(), DATE_FORMATS.KAKAO_FORMAT),
  placeholder: saySomething,
  withLinkPreviews: true,
});
