/*
 * Decides which actions a content card offers and how each one is drawn. `getContentActions` picks
 * the candidate rows of the card's variant and keeps the keys that are not hidden and whose test
 * holds. `hydrateActionTypes` then turns keys into drawable actions through `ACTIONS_CONFIG`; it
 * does not repeat those tests, so it draws whatever keys it is given. Pressed states and counts
 * are read at that moment, so actions must be hydrated again to show a later change.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { ICON_SET } from '../../../platform/designKit';
import { CONTENT_CARD_VARIANTS, CONTENT_EXTRAS } from '../model/contentConstants';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import type { UniversalMessage } from '../model/UniversalMessage';
import { RESHARE_SUPPORTED_CHANNLES } from '../share/ChannelShareRules';
import { SHARE_TYPES } from '../share/ComposerConstants';
import { getPrimaryActionLabel } from '../share/ShareLabels';
import {
  CONTENT_ACTION_TYPES as KEYS,
  styleVariables,
  type ContentAction,
  type ContentActionType,
} from './contentActionTypes';

/**
 * `iconSize` replaces a factory's own default size; upload and share set no size and ignore it.
 */
export interface ActionFactoryInput {
  item: ContentCardItem;
  iconSize?: number;
}
type ActionFactory = (input: ActionFactoryInput) => ContentAction;

/**
 * The default for permalink and comment icons, and the base for like; bookmark uses 16 on every
 * platform.
 */
const SMALL = __IS_WEB ? 14 : 16;

/**
 * Keyed by the message's `snType`. An entry only supplies the icon: whether reshare is offered
 * depends on `canReshare`, so a new network needs both.
 */
const RESHARE_ICONS: Readonly<Record<string, { name: string; iconSet: string; size: number }>> = {
  TWITTER: { name: 'retweet', iconSet: ICON_SET.ENTYPO_ICONS, size: 20 },
  LINKEDIN: { name: 'share-alt', iconSet: ICON_SET.FONT_AWESOME, size: 18 },
};

/**
 * The fallback list lets callers read `length` for an item that has no extras or no recorded
 * shares.
 */
const sharesOf = (item: ContentCardItem) =>
  item.entityExtras?.[CONTENT_EXTRAS.SHARED_ON_ACCOUNTS] ?? EMPTY_ARRAY;

/** How each action is drawn for an item. */
export const ACTIONS_CONFIG: Readonly<Record<ContentActionType, ActionFactory>> = {
  // `pressed` and the colour come from the same check, so the announced state and the drawn one
  // agree.
  [KEYS.BOOKMARK]: ({ item, iconSize }) => ({
    key: KEYS.BOOKMARK,
    label: __('Bookmark'),
    testId: 'bookmarkIcon',
    pressed: MessageModel.isBookMarked(item.message),
    icon: {
      name: 'bookmark-filled',
      color: MessageModel.isBookMarked(item.message)
        ? styleVariables.activeIcon
        : styleVariables.inActiveIcon,
      size: iconSize ?? 16,
    },
  }),
  [KEYS.PERMALINK]: ({ iconSize }) => ({
    key: KEYS.PERMALINK,
    label: __('Copy URL'),
    icon: { name: 'link', color: styleVariables.inActiveIcon, size: iconSize ?? SMALL },
  }),
  [KEYS.COMMENT]: ({ item, iconSize }) => ({
    key: KEYS.COMMENT,
    label: __('Comment'),
    icon: {
      name: 'comment-rect-filled',
      color: styleVariables.inActiveIcon,
      size: iconSize ?? SMALL,
    },
    count: MessageModel.commentsCount(item.message),
    testId: 'commentIcon',
    countTestId: 'commentCount',
  }),
  // One step larger than its neighbours by default: 15 on web and 17 elsewhere.
  [KEYS.LIKE]: ({ item, iconSize }) => ({
    key: KEYS.LIKE,
    label: __('Like'),
    pressed: MessageModel.isLiked(item.message),
    icon: {
      name: 'like-filled-icon',
      color: MessageModel.isLiked(item.message)
        ? styleVariables.likedIcon
        : styleVariables.inActiveIcon,
      hoverUnderlayColor: styleVariables.likedIcon,
      size: iconSize ?? SMALL + 1,
    },
    count: MessageModel.likesCount(item.message),
    testId: 'likeIcon',
    countTestId: 'likeCount',
  }),
  [KEYS.UPLOAD]: () => ({
    key: KEYS.UPLOAD,
    label: __('Upload'),
    icon: { color: styleVariables.activeIcon },
  }),
  // A single recorded share is enough to change the label: 0 gives "Share", 1 or more gives "Share
  // again".
  [KEYS.SHARE]: ({ item }) => ({
    key: KEYS.SHARE,
    label: sharesOf(item).length === 0 ? __('Share') : __('Share again'),
    icon: { color: styleVariables.activeIcon },
  }),
  [KEYS.RESHARE]: ({ item, iconSize }) => {
    const snType = MessageModel.snType(item.message) ?? undefined;
    // Without a matching glyph the action has no `icon` key at all, and only its label is left to
    // draw. With one, the glyph's name and icon set are kept, while `iconSize` can override its
    // size: LinkedIn is 18 unless the caller passes another.
    const glyph = snType ? RESHARE_ICONS[snType] : undefined;
    return {
      key: KEYS.RESHARE,
      label: getPrimaryActionLabel({ snType, shareType: SHARE_TYPES.RESHARE }),
      ...(glyph
        ? {
            icon: {
              ...glyph,
              size: iconSize ?? glyph.size,
              color: styleVariables.inActiveIcon,
              hoverUnderlayColor: styleVariables.activeIcon,
            },
          }
        : {}),
    };
  },
};

/** The actions of the keys for one item, in the order of the keys. */
export const hydrateActionTypes =
  (input: ActionFactoryInput) =>
  (keys: readonly ContentActionType[]): ContentAction[] =>
    keys.map((key) => ACTIONS_CONFIG[key](input));

/**
 * A key paired with the test that decides whether a message offers it.
 */
type Candidate = [ContentActionType, (message: UniversalMessage) => boolean];

/**
 * Upload depends on nothing in the message, so only `actionsToHide` can remove it.
 */
const always = () => true;
const canShare = (message: UniversalMessage) => MessageModel.isShareEnabled(message);
const canLike = (message: UniversalMessage) => MessageModel.isLikeEnabled(message);
const canComment = (message: UniversalMessage) => MessageModel.isCommentEnabled(message);
/**
 * This test and the next ignore the message and ask the project configuration, so they are
 * answered alike for all items.
 */
const bookmarksOn = () => ProjectConfigModel.isBookmarkEnabled();
const permalinksOn = () => ProjectConfigModel.isPermalinkEnabled();
/**
 * All three conditions must hold, so turning sharing off for a message removes reshare as well.
 */
const canReshare = (message: UniversalMessage) =>
  canShare(message) &&
  MessageModel.isSocialChannelContent(message) &&
  RESHARE_SUPPORTED_CHANNLES.includes(MessageModel.snType(message) ?? '');

interface CandidateRows {
  primary: Candidate[];
  secondary: Candidate[];
  tertiary: Candidate[];
}

/**
 * Shared by several variants, so a change here reaches each of them; the brand update card spreads
 * it into a new list to add reshare after comment.
 */
const LIKE_AND_COMMENT: Candidate[] = [
  [KEYS.LIKE, canLike],
  [KEYS.COMMENT, canComment],
];
const BOOKMARK_AND_PERMALINK: Candidate[] = [
  [KEYS.BOOKMARK, bookmarksOn],
  [KEYS.PERMALINK, permalinksOn],
];

/**
 * Maps each card variant to its three slots. The order within a row is the order of the returned
 * keys. A variant that `getContentCardVariant` can return needs an entry here, because its rows
 * are read without a check.
 */
const CANDIDATES: Readonly<Record<string, CandidateRows>> = {
  [CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD]: {
    primary: [[KEYS.SHARE, canShare]],
    secondary: LIKE_AND_COMMENT,
    tertiary: BOOKMARK_AND_PERMALINK,
  },
  [CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD]: {
    primary: [[KEYS.UPLOAD, always]],
    secondary: LIKE_AND_COMMENT,
    tertiary: [[KEYS.PERMALINK, permalinksOn]],
  },
  [CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD]: {
    primary: [[KEYS.SHARE, canShare]],
    secondary: [...LIKE_AND_COMMENT, [KEYS.RESHARE, canReshare]],
    tertiary: BOOKMARK_AND_PERMALINK,
  },
};

export interface OfferedActions {
  primaryActions: ContentActionType[];
  secondaryActions: ContentActionType[];
  tertiaryActions: ContentActionType[];
}

/** The keys an item offers in each slot of its card, in table order, less the hidden ones. */
export function getContentActions({
  message,
  params,
}: {
  message: UniversalMessage;
  params?: { actionsToHide?: readonly string[] };
}): OfferedActions {
  const hidden = params?.actionsToHide ?? EMPTY_ARRAY;
  const rows = CANDIDATES[MessageModel.getContentCardVariant(message)];
  // Hidden keys are dropped before their test runs. For a brand update card with likes disabled,
  // comments enabled and a reshareable message, the secondary row shrinks from like, comment,
  // reshare to comment, reshare; hiding comment too leaves reshare alone. `filter` and `map` build
  // new arrays, so the shared tables stay unchanged.
  const keep = (candidates: Candidate[]) =>
    candidates
      .filter(([key, holds]) => !hidden.includes(key) && holds(message))
      .map(([key]) => key);
  return {
    primaryActions: keep(rows.primary),
    secondaryActions: keep(rows.secondary),
    tertiaryActions: keep(rows.tertiary),
  };
}
