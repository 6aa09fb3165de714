import type { ComponentType } from 'react';

import type { ChannelEditorProps } from './common/editorProps';
import { LinkedinEditor } from './linkedin/LinkedinEditor';
import { PlainShareEditor } from './PlainShareEditor';
import { TwitterEditor } from './twitter/TwitterEditor';

export type Editor = ComponentType<ChannelEditorProps>;

// Each network family's editor; an account type without one gets the Twitter editor, whose limit
// is the strictest.
const EDITORS: Readonly<Record<string, Editor>> = {
  FACEBOOK: PlainShareEditor,
  FBPROFILE: PlainShareEditor,
  FB_GROUP: PlainShareEditor,
  FBPAGE: PlainShareEditor,
  INSTAGRAM: PlainShareEditor,
  SINA_WEIBO: PlainShareEditor,
  KAKAO: PlainShareEditor,
  KAKAO_STORY: PlainShareEditor,
  TWITTER: TwitterEditor,
  LINKEDIN: LinkedinEditor,
  LINKEDIN_COMPANY: LinkedinEditor,
};

/** The editor of an account type; never fails. */
export const getEditor = (accountType?: string): Editor =>
  (accountType && Object.hasOwn(EDITORS, accountType) && EDITORS[accountType]) || TwitterEditor;
