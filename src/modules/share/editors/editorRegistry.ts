import type { ComponentType } from 'react';

import type { ChannelEditorProps } from './common/editorProps';
import { linkedinRule, noRule, twitterRule, type MessageRule } from './common/messageRules';
import {
  FacebookEditor,
  InstagramEditor,
  KakaoEditor,
  SinaWeiboEditor,
} from './family/FamilyEditors';
import { LinkedinEditor } from './linkedin/LinkedinEditor';
import { TwitterEditor } from './twitter/TwitterEditor';

export type Editor = ComponentType<ChannelEditorProps>;

type Family = readonly [Editor, MessageRule];

const TWITTER: Family = [TwitterEditor, twitterRule];
const LINKEDIN: Family = [LinkedinEditor, linkedinRule];
const FACEBOOK: Family = [FacebookEditor, noRule];
const KAKAO: Family = [KakaoEditor, noRule];

// Each network family's editor and the rule its messages must pass; an account type without
// one gets Twitter's, whose limit is the strictest.
const FAMILIES: Readonly<Record<string, Family>> = {
  FACEBOOK,
  FBPROFILE: FACEBOOK,
  FB_GROUP: FACEBOOK,
  FBPAGE: FACEBOOK,
  INSTAGRAM: [InstagramEditor, noRule],
  SINA_WEIBO: [SinaWeiboEditor, noRule],
  KAKAO,
  KAKAO_STORY: KAKAO,
  TWITTER,
  LINKEDIN,
  LINKEDIN_COMPANY: LINKEDIN,
};

const familyOf = (accountType?: string): Family =>
  (accountType && Object.hasOwn(FAMILIES, accountType) && FAMILIES[accountType]) || TWITTER;

/** The editor of an account type; never fails. */
export const getEditor = (accountType?: string): Editor => familyOf(accountType)[0];

/** The rule an account type's messages must pass before they can be shared. */
export const getMessageRule = (accountType?: string): MessageRule => familyOf(accountType)[1];
