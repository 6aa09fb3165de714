/*
 * Draws the editors of the networks that need no message check of their own. Facebook has its own
 * component because it can show a reshared post; the others come from `plainEditor`, which turns a
 * small config into a component. In both, typed text goes to the local state and to the composer,
 * while `useShownMessage` brings the stored text back when it changes from outside.
 */
import { DATE_FORMATS } from '../../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../../core/dates/DateUtils';
import { ChannelAttachment } from '../common/ChannelAttachment';
import { ChannelEditorFrame } from '../common/ChannelEditorFrame';
import type { ChannelEditorProps } from '../common/editorProps';
import { MessageInput } from '../common/MessageInput';
import { ReshareOrMedia, reshareMessageChange } from '../common/ReshareOrMedia';
import { useShownMessage } from '../common/useShownMessage';

/** Facebook's post: "Just now", the text, and the reshared post or the media. */
export function FacebookEditor(props: ChannelEditorProps) {
  const { content, account, editMode = true } = props;
  const [message, setMessage] = useShownMessage(content.message ?? '');
  // Comes after the hook, since React needs the same hooks to run at each render, with or without
  // an account.
  if (!account) return null;
  const onChange = reshareMessageChange(props, account, setMessage);
  return (
    <ChannelEditorFrame
      account={account}
      showAccountHeader={props.showAccountHeader}
      accountDescription={__('Just now')}
    >
      <MessageInput
        account={account}
        editMode={editMode}
        placeholderText={__('Write your thoughts here')}
        message={message}
        handleChange={onChange}
      />
      <ReshareOrMedia props={props} />
    </ChannelEditorFrame>
  );
}

/**
 * The texts are functions, called at each draw, so that translations and dates are read then and
 * not once when the module loads.
 */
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
  // Each call makes a new component type, so `plainEditor` belongs at module level: called during
  // a render, it would make React mount the editor anew and lose the text state and the focus.
  return function PlainChannelEditor(props: ChannelEditorProps) {
    const { content, account, linkPreviews, editMode = true, updateContent } = props;
    // The second argument decides what counts as a change from outside. If the record is replaced
    // by another with the same text, an editor that follows the record shows the stored text
    // again, while one that follows the text keeps what it was showing.
    const [message, setMessage] = useShownMessage(
      content.message ?? '',
      followsRecord ? content : (content.message ?? ''),
    );
    if (!account) return null;
    // Only the message is sent; the controller lays it over the stored content, so the title and
    // the attachment stay.
    const onChange = (text: string) => {
      setMessage(text);
      updateContent({ content: { message: text } });
    };
    return (
      <ChannelEditorFrame
        account={account}
        showAccountHeader={props.showAccountHeader}
        accountDescription={description()}
      >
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
      </ChannelEditorFrame>
    );
  };
}

const saySomething = () => `${__('Say something about this')}${ELLIPSIS}`;

/**
 * Following the record lets Instagram take the stored text again even when only other content,
 * such as the attachment, was replaced.
 */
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
