// Every body the share screens send, built from the composer of the session.
import { AccountModel } from '../../../core/channels/AccountModel';
import {
  getExperienceId,
  getExperienceType,
  getProjectId,
} from '../../../core/config/ProjectConfigModel';
import { differenceInSeconds } from '../../../core/dates/DateUtils';
import { getUserId } from '../../../core/session/SessionUtils';
import {
  MessageModel,
  type UniversalMessage,
  adaptToChannelSpecificContent,
  type ChannelSpecificContent,
  SCHEDULE_TYPES,
} from '../../content';
import type { ComposerState, ShareAccount } from '../state/shareTypes';

/**
 * The part shared by a normal share and the record of a native one. Optional fields may be absent
 * from the body, while the literal types pin the values that do not vary.
 */
export interface CommonSharePayload {
  entityId?: string;
  entityType: 'UNIVERSAL_MESSAGE';
  campaignId?: string;
  shouldApprove: false;
  channelSpecificAdditionalProperties: [];
  projectId?: string;
  experienceId?: string;
  experienceType?: string;
  communityUserId?: string;
  activityType: 'social_share';
  pointsMultiplier: number;
}

/**
 * Either a date with `autoScheduled` false, or `autoScheduled` true and no date;
 * `getScheduleProps` keeps the two apart.
 */
export interface ScheduleProps {
  scheduleDate?: number;
  autoScheduled: boolean;
}

export type ShareRequest = CommonSharePayload &
  ScheduleProps & {
    snUserId?: string;
    shareType?: string;
    isContentLocked?: boolean;
    channelSpecificContentList: ChannelSpecificContent[];
  };

/**
 * Has no `autoScheduled` and a required date, because the share it records is not waiting for a
 * schedule.
 */
export type NativeShareRecord = CommonSharePayload & {
  nativelyShared: boolean;
  snUserId?: string;
  scheduleDate: number;
  isContentLocked?: boolean;
  channelSpecificContentList: ChannelSpecificContent[];
};

/**
 * Carries the bare content data, without the channel info that wraps it in a share body.
 */
export type EditPostRequest = ScheduleProps & {
  id?: string;
  content: ChannelSpecificContent['data'];
};

// Fields without a value are left out of the JSON, as the server expects.
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * `compact` removes undefined values only, so `shouldApprove: false` and the empty property list
 * stay in the body.
 */
export function getCommonPayload({ post }: { post?: UniversalMessage }): CommonSharePayload {
  return compact({
    entityId: MessageModel.universalMessageId(post),
    entityType: 'UNIVERSAL_MESSAGE' as const,
    campaignId: MessageModel.campaignId(post),
    shouldApprove: false as const,
    channelSpecificAdditionalProperties: [] as [],
    projectId: getProjectId(),
    experienceId: getExperienceId(),
    experienceType: getExperienceType(),
    communityUserId: getUserId(),
    activityType: 'social_share' as const,
    pointsMultiplier: MessageModel.pointsMultiplier(post),
  });
}

/**
 * Undefined for an id the composer does not hold; the builders that use it must check before
 * reading the account.
 */
const accountOf = (composer: ComposerState, accountId: string): ShareAccount | undefined =>
  composer.accounts.data[accountId];

export const getScheduleType = (composer: ComposerState, accountId: string) =>
  composer.workflow.byAccount[accountId]?.scheduleType;

/**
 * The smart schedule is tested first and wins over any time still stored for the account.
 * Otherwise the chosen time is used, so 1,900,000,000,000 goes out unchanged, and with no time the
 * post is due now.
 */
export function getScheduleProps(composer: ComposerState, accountId: string): ScheduleProps {
  if (getScheduleType(composer, accountId) === SCHEDULE_TYPES.SMART_SCHEDULE)
    return { autoScheduled: true };
  const time = composer.workflow.byAccount[accountId]?.scheduleTime;
  // Now means the moment the body is built, so a body should be built when it is sent and not kept
  // for later.
  return { scheduleDate: time ?? Date.now(), autoScheduled: false };
}

/**
 * Turns the account's text and extras into the form of its channel. An account with no content
 * entry passes undefined for both instead of throwing.
 */
function channelContent(composer: ComposerState, accountId: string, channel?: string) {
  const { content, additional } = composer.content.byAccount[accountId] ?? {};
  return adaptToChannelSpecificContent({ content, contentAdditional: additional, channel });
}

/** The body that shares the post to one account; none for an account the composer lacks. */
export function getSingleShareRequestPayload(
  composer: ComposerState,
  post: UniversalMessage | undefined,
  accountId: string,
): ShareRequest | undefined {
  const account = accountOf(composer, accountId);
  if (!account) return undefined;
  // The extras are optional, and with none the share type and the lock flag are simply left out of
  // the body.
  const additional = composer.content.byAccount[accountId]?.additional ?? {};
  // Compacted again here because the fields added to the common part can be undefined too. The
  // content list holds one entry, for this account's channel.
  return compact({
    ...getCommonPayload({ post }),
    ...getScheduleProps(composer, accountId),
    snUserId: AccountModel.getSnId(account),
    shareType: additional.shareType,
    isContentLocked: additional.isContentLocked,
    channelSpecificContentList: [
      channelContent(composer, accountId, AccountModel.getChannelName(account)),
    ],
  });
}

/** The record of a share the member made in the network's own app. */
export function getNativePostPayload(
  composer: ComposerState,
  post: UniversalMessage | undefined,
  {
    accountId,
    channelType,
    snUserId,
    nativelyShared = true,
  }: { accountId: string; channelType?: string; snUserId?: string; nativelyShared?: boolean },
): NativeShareRecord {
  // The account is not looked up here, so the caller must make sure it exists. The date is the
  // current time whatever schedule the composer holds for the account.
  return compact({
    ...getCommonPayload({ post }),
    nativelyShared,
    snUserId,
    scheduleDate: Date.now(),
    isContentLocked: composer.content.byAccount[accountId]?.additional?.isContentLocked,
    channelSpecificContentList: [channelContent(composer, accountId, channelType)],
  });
}

/** The change of the scheduled post held by the composer. */
export function getEditPostRequestPayload(
  composer: ComposerState,
  accountId: string,
): EditPostRequest | undefined {
  const account = accountOf(composer, accountId);
  if (!account) return undefined;
  // The common share fields stay out: the post is known by its id, and the edit changes its time
  // and content. With neither a smart schedule nor a chosen time, the edit sends the current time.
  return compact({
    ...getScheduleProps(composer, accountId),
    id: composer.additional.postId,
    content: channelContent(composer, accountId, AccountModel.getChannelName(account)).data,
  });
}

/** The attributes every share event of the account carries. */
export function getShareTrackingProps(
  composer: ComposerState,
  post: UniversalMessage | undefined,
  accountId: string | undefined,
) {
  // An event may belong to no account; it then reports no account type, `NOW`, an interval of 0
  // and `edited` false.
  const account = accountId === undefined ? undefined : accountOf(composer, accountId);
  // A time 60 seconds ahead gives `LATER` and an interval of 60; without a time the event says
  // `NOW` and 0.
  const time =
    accountId === undefined ? undefined : composer.workflow.byAccount[accountId]?.scheduleTime;
  return {
    // An edit of a scheduled post has no item; it counts as brand content.
    contentType: MessageModel.isSocialChannelContent(post) ? 'BRAND_CONTENT' : 'DEFAULT_CONTENT',
    accountType: account ? AccountModel.getAccountType(account) : undefined,
    scheduledType: time ? 'LATER' : 'NOW',
    scheduleInterval: time ? differenceInSeconds(time, Date.now()) : 0,
    edited: Boolean(
      accountId !== undefined && composer.content.byAccount[accountId]?.additional?.isDirty,
    ),
  };
}

export interface ContentValidation {
  isValid: boolean;
  errors?: string[];
}

/**
 * Trusts the `hasError` flag kept with the account's extras and does not inspect the text itself.
 * An account with no extras counts as valid, and `errors` is present only when the check fails.
 */
export function validateContent(composer: ComposerState, accountId: string): ContentValidation {
  const additional = composer.content.byAccount[accountId]?.additional;
  if (!additional?.hasError) return { isValid: true };
  return {
    isValid: false,
    errors: [
      additional.errorMessage ||
        __('Oops! There seems to be some error(s) in the message. Please fix them to share.'),
    ],
  };
}
