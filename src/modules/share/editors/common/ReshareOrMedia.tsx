import type { ReactNode } from 'react';

import { AccountModel } from '../../../../core/channels/AccountModel';
import { type UniversalMessage, getShareType } from '../../../content';
import { AppendedText } from './AppendedText';
import { ChannelAttachment } from './ChannelAttachment';
import type { ChannelEditorProps } from './editorProps';
import { ResharePostCard } from './ResharePostCard';
import type { MessageCheck } from './useSeededValidation';

type EditorAccount = NonNullable<ChannelEditorProps['account']>;

/**
 * The change handler of an editor that can reshare: the text, what its check says of it, and the
 * share type the text now makes (a reshare with words is a quote).
 */
export function reshareMessageChange(
  { additional, updateContent }: ChannelEditorProps,
  account: EditorAccount,
  setMessage: (text: string) => void,
  check?: MessageCheck,
) {
  return (text: string) => {
    setMessage(text);
    updateContent({
      content: { message: text },
      additional: {
        ...check?.(text),
        shareType: additional.shouldReshare
          ? getShareType(AccountModel.getAccountType(account), text)
          : undefined,
      },
    });
  };
}

/** Below the text: the reshared post, or the appended text and the copy's media. */
export function ReshareOrMedia({
  props: { content, additional, linkPreviews },
  linkPreview,
}: {
  props: ChannelEditorProps;
  /** Drawn between the appended text and the media. */
  linkPreview?: ReactNode;
}) {
  if (additional.shouldReshare)
    return <ResharePostCard content={additional.resharePost as UniversalMessage | undefined} />;
  return (
    <>
      <AppendedText appendedText={additional.appendedText} />
      {linkPreview}
      <ChannelAttachment attachment={content.attachment} linkPreviews={linkPreviews} />
    </>
  );
}
