/*
 * Draws the LinkedIn editor and keeps its text checked. The stored text is checked on opening by
 * `useSeededValidation`, and typed text through the handler from `reshareMessageChange`; both are
 * given the same `check`, so they cannot disagree on what is refused. The shown text is local
 * state that follows the stored one when it changes from outside.
 */
import { useCallback, useState } from 'react';

import { AccountModel } from '../../../../core/channels/AccountModel';
import { CHANNEL_TYPES } from '../../../../core/channels/ChannelConstants';
import { openLinkInWebview, WEBVIEW_CONTEXTS } from '../../../../media/links/LinkOpeners';
import { LINKEDIN_MENTION_REGEX, MentionsMatchProcessors } from '../../../content';
import { ChannelEditorFrame } from '../common/ChannelEditorFrame';
import type { ChannelEditorProps } from '../common/editorProps';
import { hasMentions, type MentionsProps } from '../common/MentionsText';
import { MessageInput } from '../common/MessageInput';
import { ReshareOrMedia, reshareMessageChange } from '../common/ReshareOrMedia';
import { useSeededValidation } from '../common/useSeededValidation';
import { useShownMessage } from '../common/useShownMessage';
import { linkedinRule } from '../common/messageRules';

/**
 * Held at module level so that the input gets the same object at each render.
 */
const LINKEDIN_MENTIONS: MentionsProps = {
  mentionRegex: LINKEDIN_MENTION_REGEX,
  matchProcessor: MentionsMatchProcessors[CHANNEL_TYPES.LINKEDIN],
};

/**
 * The LinkedIn rule looks at the text alone, so an empty object is enough for its second argument.
 */
const check = (text: string) => linkedinRule(text, EMPTY_OBJECT);

/** The LinkedIn post, its mentions kept as markup, refused while it has no words. */
export function LinkedinEditor(props: ChannelEditorProps) {
  const { content, account, editMode = true } = props;
  const stored = content.message ?? '';
  const [message, setMessage] = useShownMessage(stored);
  // Decided once: a copy that came with mentions shows them; typed markup stays plain text.
  const [withMentions] = useState(() => hasMentions(stored, LINKEDIN_MENTIONS));
  // Checks the stored text, not the shown one, and stands before the return for a missing account
  // because it is a hook.
  useSeededValidation(props, stored, check);
  // Stays falsy without an account or a profile address, and the header then gets no press
  // handler.
  const profileUrl = account && AccountModel.getSocialProfileUrl(account);
  // The same handler at each keystroke, so that the account's header is not drawn again.
  const openProfile = useCallback(() => {
    if (profileUrl)
      openLinkInWebview(profileUrl, { context: WEBVIEW_CONTEXTS.MODAL, title: __('Linkedin') });
  }, [profileUrl]);
  // Must stay below the hooks above, which have to run in the same order at each render even while
  // there is no account.
  if (!account) return null;

  const onChange = reshareMessageChange(props, account, setMessage, check);
  const field = (
    <MessageInput
      account={account}
      editMode={editMode}
      placeholderText={__('Write your thoughts here')}
      message={message}
      handleChange={onChange}
      shouldParseMentions={withMentions}
      mentionsProps={withMentions ? LINKEDIN_MENTIONS : undefined}
    />
  );
  return (
    <ChannelEditorFrame
      account={account}
      showAccountHeader={props.showAccountHeader}
      accountDescription={AccountModel.getAccountBio(account)}
      onPressAccountDetail={profileUrl ? openProfile : undefined}
    >
      {field}
      <ReshareOrMedia props={props} />
    </ChannelEditorFrame>
  );
}
