import type { ComponentType } from 'react';

import type { ChannelEditorProps } from './common/editorProps';
import {
  FacebookEditor,
  InstagramEditor,
  KakaoEditor,
  SinaWeiboEditor,
} from './family/FamilyEditors';
import { LinkedinEditor } from './linkedin/LinkedinEditor';
import { TwitterEditor } from './twitter/TwitterEditor';

export type Editor = ComponentType<ChannelEditorProps>;

// Each network family's editor; an account type without one gets the Twitter editor, whose limit
// is the strictest.
const EDITORS: Readonly<Record<string, Editor>> = {
  FACEBOOK: FacebookEditor,
  FBPROFILE: FacebookEditor,
  FB_GROUP: FacebookEditor,
  FBPAGE: FacebookEditor,
  INSTAGRAM: InstagramEditor,
  SINA_WEIBO: SinaWeiboEditor,
  KAKAO: KakaoEditor,
  KAKAO_STORY: KakaoEditor,
  TWITTER: TwitterEditor,
  LINKEDIN: LinkedinEditor,
  LINKEDIN_COMPANY: LinkedinEditor,
};

/** The editor of an account type; never fails. */
export const getEditor = (accountType?: string): Editor =>
  (accountType && Object.hasOwn(EDITORS, accountType) && EDITORS[accountType]) || TwitterEditor;
