/*
 * Turns a notification record into what is shown of it: a title kept as template and values, a
 * description, an icon address, and the card of a points or award popup. The getters that take a
 * record parse its content anew and then choose by inAppEventName, so an event needs an entry in
 * each of them to get its title, description and icon. Points and activity wording comes from
 * shared helpers, which keeps the row title and the popup in step. Post events also need the
 * member's accounts, from which the channel name and the profile picture are taken. Nothing is
 * kept between calls.
 */
import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../../core/channels/ProfileImageDefaults';
import { formatString } from '../../../core/dates/StringUtils';
import { getTransformedMedia } from '../../../media/MediaTransforms';
import { MessageModel, type UniversalMessage } from '../../content';
import { messagePieces } from '../../scheduler';
import { IN_APP_EVENT_NAMES as E } from './notificationEvents';
import {
  contentText,
  readNotificationContent,
  type NotificationContent,
  type NotificationContentRecord,
} from './notificationContent';
import { NOTIFICATION_ICONS } from './notificationSettings';

/** A title before it is drawn: its translated template and its values, some of them bold. */
export interface TitleParts {
  /**
   * Placeholders stand in braces, and each name has to match a key of values.
   */
  template: string;
  /**
   * The bold flag matters only to a renderer that draws the parts one by one; titleText drops it.
   */
  values: Record<string, { value: string; bold?: boolean }>;
}

const bold = (value: string) => ({ value, bold: true });
/**
 * Lowers everything after the first letter, so "FACEBOOK" becomes "Facebook"; an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Labels of the activities points are earned for: only the one shown is translated. */
const ACTIVITY_LABELS: Record<string, () => string> = {
  comment: () => __('commenting on a post'),
  like: () => __('liking a post'),
  reply: () => __('replying a post'),
  subscribe: () => __('subscribing a post'),
  login: () => __('logging in successfully'),
  update_community_user_profile: () => __('updating profile'),
  upload_content: () => __('uploading content'),
  social_share: () => __('sharing on social channel'),
};

/** The points of a points notification: signed as sent, and without the sign as shown. */
export function pointsOf(content: NotificationContent) {
  // A missing or non-numeric amount gives NaN, which becomes 0 here, so the callers can compare
  // and print it without a check.
  const points = Number(content.POINTS_EARNED) || 0;
  const shown = Math.abs(points);
  // The singular goes by the unsigned amount: -1 gives shown 1 and "point", while -5 gives shown 5
  // and "points".
  return { points, shown, label: shown === 1 ? __('point') : __('points') };
}

/**
 * A description sent with the notification wins over the label of its type. With neither a
 * description nor a known type the result is an empty string, not undefined, so it can be put into
 * a template directly.
 */
export function activityOf(content: NotificationContent): string {
  const description = contentText(content, 'ACTIVITY_DESC');
  if (description) return description;
  const type = contentText(content, 'ACTIVITY_TYPE');
  // The own-property check keeps a type such as "constructor" from reaching a member inherited
  // from Object.prototype, which would then be called as if it were a label.
  return Object.hasOwn(ACTIVITY_LABELS, type) ? ACTIVITY_LABELS[type]() : '';
}

const subEventLabel = (content: NotificationContent) => {
  // Searching the serialised value finds the event name whether SUB_EVENT is a plain string, a
  // list or an object that holds it. A missing one is serialised as an empty string and ends at
  // the general label.
  const subEvent = JSON.stringify(content.SUB_EVENT ?? '');
  if (subEvent.includes('comment_count_on_shared_posts')) return __('comments');
  if (subEvent.includes('like_count_on_shared_posts')) return __('likes');
  if (subEvent.includes('share_count_on_shared_posts')) return __('shares');
  return __('social engagement');
};

function pointsTitle(content: NotificationContent): TitleParts {
  const { points, shown, label } = pointsOf(content);
  // Engagement on shared posts has sentences of its own, chosen by the sign of the points. They
  // name the kind of engagement instead of the activity, so activityOf is not used for them.
  if (contentText(content, 'ACTIVITY_TYPE') === 'social_share_engagement') {
    return {
      template:
        points < 0
          ? __(
              'You have lost {pointsCount} points for deletion of {subEventLabel} on your shares to your social media profiles.',
            )
          : __(
              'You have earned {pointsCount} points for receiving {subEventLabel} on your shares to your social media profiles.',
            ),
      values: { pointsCount: bold(String(shown)), subEventLabel: bold(subEventLabel(content)) },
    };
  }
  // The direction is told by a word, so the count goes in without its sign: -5 reads "You have
  // lost 5 points for ...".
  return {
    template: __('You have {earnedOrLost} {pointsCount} {pointsLabel} for {activity}.'),
    values: {
      earnedOrLost: { value: points < 0 ? __('lost') : __('earned') },
      pointsCount: bold(String(shown)),
      pointsLabel: bold(label),
      activity: { value: activityOf(content) },
    },
  };
}

/** The member's account a post notification is about. */
const accountOf = (content: NotificationContent, accounts: readonly CommunityUserProfile[]) => {
  // Ids are compared as strings, so a numeric account id still matches the text in the content.
  // Without an id the accounts are not searched.
  const id = contentText(content, 'communityUserProfileId');
  return id
    ? accounts.find((account) => String(AccountModel.getAccountId(account)) === id)
    : undefined;
};

/**
 * The template arrives already translated, because the caller passes each sentence to __ as a
 * literal.
 */
function postTitle(
  template: string,
  content: NotificationContent,
  accounts: readonly CommunityUserProfile[],
): TitleParts {
  // An account that is not in the list leaves the channel name empty; the sentence is still shown,
  // without a name.
  const account = accountOf(content, accounts);
  const channel = account ? capitalised(AccountModel.getChannelName(account) ?? '') : '';
  return { template, values: { channelName: bold(channel) } };
}

/** The title of a notification, or none when its event has none. */
export function getNotificationTitle(
  record: NotificationContentRecord,
  accounts: readonly CommunityUserProfile[] = [],
): TitleParts | undefined {
  const content = readNotificationContent(record.notificationContent);
  const text = (key: string) => contentText(content, key);
  switch (record.inAppEventName) {
    case E.POINTS_EARNED:
      return pointsTitle(content);
    case E.AWARD_EARNED:
      return {
        template: __('Congrats! You have earned {awardName} {awardType}.'),
        values: {
          awardName: bold(text('AWARD_NAME')),
          awardType: bold(text('AWARD_TYPE').toLowerCase()),
        },
      };
    case E.MENTIONS_IN_COMMENT:
      return {
        template: __('{PROFILE_USER_NAME} mentioned you in a comment'),
        values: { PROFILE_USER_NAME: bold(text('PROFILE_USER_NAME')) },
      };
    case E.ADV_USER_PROFILE_DEACTIVE:
      return {
        template: __(
          'Your {ACCOUNT_TYPE} account {PROFILE_USER_NAME} has been deactivated. To continue sharing to this account, please connect to your account again.',
        ),
        values: {
          ACCOUNT_TYPE: bold(text('ACCOUNT_TYPE')),
          PROFILE_USER_NAME: bold(text('PROFILE_USER_NAME')),
        },
      };
    case E.NEW_CONTENT_POSTED:
      // The colon belongs to the value, not to the template, so it disappears together with a
      // missing title: "Summer" gives ": Summer", and no title gives an empty string.
      return {
        template: __('New post available {title}'),
        values: { title: bold(text('TITLE') ? `: ${text('TITLE')}` : '') },
      };
    case E.ADV_CU_CONTENT_APPROVED:
      return { template: __('Your content suggestion has been approved.'), values: {} };
    case E.ADV_CU_CONTENT_REJECTED:
      return { template: __('Your content suggestion has been rejected.'), values: {} };
    // The three post events differ only in their sentence. Called without accounts, they get an
    // empty channel name.
    case E.POST_SUCCESSFULLY_SHARED:
      return postTitle(
        __('Your {channelName} post has been shared successfully.'),
        content,
        accounts,
      );
    case E.POST_SHARE_FAILED:
      return postTitle(__('Your {channelName} post failed to share.'), content, accounts);
    case E.POST_READY_FOR_MANUAL_PUBLISH:
      return postTitle(__('Your {channelName} post is ready for you to share.'), content, accounts);
    default:
      return undefined;
  }
}

/** A title as plain text. */
export const titleText = ({ template, values }: TitleParts) =>
  formatString(template, Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.value])));

/** The description of a notification, or none. */
export function getNotificationDescription(record: NotificationContentRecord): string | undefined {
  const content = readNotificationContent(record.notificationContent);
  switch (record.inAppEventName) {
    case E.NEW_CONTENT_POSTED:
    case E.ADV_CU_CONTENT_APPROVED:
    case E.ADV_CU_CONTENT_REJECTED:
      // An empty message becomes undefined, so callers have a single value to test for "no
      // description".
      return contentText(content, 'MESSAGE') || undefined;
    case E.POST_SUCCESSFULLY_SHARED:
    case E.POST_SHARE_FAILED:
    case E.POST_READY_FOR_MANUAL_PUBLISH: {
      // The post text is cut into pieces by the scheduler's parser, and their texts are joined
      // again with nothing in between.
      const post = contentText(content, 'CONTENT');
      return post
        ? messagePieces(post)
            .map((piece) => piece.text)
            .join('')
        : undefined;
    }
    default:
      return undefined;
  }
}

const previewOf = (asset: UniversalMessage | undefined) => {
  // Only the first media item counts. A missing asset and one without media both give undefined,
  // which lets the caller choose its fallback.
  const [first] = asset ? MessageModel.mediaList(asset) : [];
  return first ? getTransformedMedia(first).previewImageUrl : undefined;
};

/** The icon address of a notification. */
export function getNotificationIcon(
  record: NotificationContentRecord,
  asset?: UniversalMessage,
  accounts: readonly CommunityUserProfile[] = [],
): string {
  const content = readNotificationContent(record.notificationContent);
  switch (record.inAppEventName) {
    case E.POINTS_EARNED:
      return NOTIFICATION_ICONS.POINTS;
    case E.AWARD_EARNED:
      // The award's own picture comes first; the general award icon stands in when the content
      // names none.
      return contentText(content, 'AWARD_IMG') || NOTIFICATION_ICONS.AWARD;
    case E.ADV_USER_PROFILE_DEACTIVE:
      return NOTIFICATION_ICONS.INACTIVE;
    case E.MENTIONS_IN_COMMENT:
    case E.NEW_CONTENT_POSTED:
    case E.ADV_CU_CONTENT_APPROVED:
    case E.ADV_CU_CONTENT_REJECTED:
      // Using || rather than ?? makes an empty preview address fall back too.
      return previewOf(asset) || NOTIFICATION_ICONS.FALLBACK;
    case E.POST_SUCCESSFULLY_SHARED:
    case E.POST_SHARE_FAILED:
    case E.POST_READY_FOR_MANUAL_PUBLISH: {
      // These rows show the picture of the account the post belongs to, not the post's media, so
      // the asset argument is not used here.
      const account = accountOf(content, accounts);
      return account ? AccountModel.getProfileImageUrl(account) : DEFAULT_PROFILE_IMAGE_MOBILE;
    }
    default:
      return NOTIFICATION_ICONS.FALLBACK;
  }
}

/** The card of a points or award popup. */
export interface GamificationPayload {
  /**
   * All fields are optional because an event without a popup yields an empty object, and an award
   * card has no headerTitle.
   */
  title?: string;
  headerTitle?: string;
  headerSubtitle?: string;
  description?: string;
  imageURI?: string;
}

export function getPayloadForGamificationPopup(
  record: NotificationContentRecord,
): GamificationPayload {
  const content = readNotificationContent(record.notificationContent);
  if (record.inAppEventName === E.AWARD_EARNED) {
    // The fallback is applied before the capitals are set, so "BADGE" gives "Badge" and a missing
    // type gives the translated word for an award.
    const awardType = capitalised(contentText(content, 'AWARD_TYPE') || __('Award'));
    return {
      title: contentText(content, 'AWARD_NAME'),
      headerSubtitle: formatString(__("You've earned a {awardType}"), { awardType }),
      description: '',
      imageURI: getNotificationIcon(record),
    };
  }
  if (record.inAppEventName === E.POINTS_EARNED) {
    // The sign is written separately in front of the unsigned amount: 5 gives "+ 5 points" and -1
    // gives "- 1 point".
    const { points, shown, label } = pointsOf(content);
    const gained = points > 0;
    return {
      title: `${gained ? '+' : '-'} ${shown} ${label}`,
      headerTitle: gained
        ? formatString(__('Congratulations  {emoji}'), { emoji: '\u{1F389}' })
        : __('Apologies :('),
      headerSubtitle: formatString(__('Points {earnedOrLost}'), {
        earnedOrLost: gained ? __('earned') : __('lost'),
      }),
      description: formatString(__('for {activity}'), { activity: activityOf(content) }),
      imageURI: NOTIFICATION_ICONS.POINTS,
    };
  }
  // Other events get an empty card rather than undefined, so callers can read its fields without a
  // check.
  return {};
}
