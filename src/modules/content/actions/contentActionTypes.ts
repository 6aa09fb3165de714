import { generateVariables } from '../../../ui/theme';

/** The seven things a member can do with a content item; each value is its own name. */
export const CONTENT_ACTION_TYPES = Object.freeze({
  PERMALINK: 'PERMALINK',
  BOOKMARK: 'BOOKMARK',
  COMMENT: 'COMMENT',
  LIKE: 'LIKE',
  SHARE: 'SHARE',
  RESHARE: 'RESHARE',
  UPLOAD: 'UPLOAD',
} as const);
export type ContentActionType = (typeof CONTENT_ACTION_TYPES)[keyof typeof CONTENT_ACTION_TYPES];

export interface ContentActionIcon {
  name?: string;
  /** Absent: the app's own glyph set. */
  iconSet?: string;
  color?: string;
  hoverUnderlayColor?: string;
  size?: number;
}

/** One drawable action of a card. */
export interface ContentAction {
  key: ContentActionType;
  label: string;
  icon?: ContentActionIcon;
  count?: number;
  testId?: string;
  countTestId?: string;
  /** Drawn as nothing. */
  disable?: boolean;
  /** Drawn without press or hover. */
  disabled?: boolean;
  /** A toggle (Like, Bookmark) that is on. */
  pressed?: boolean;
  /** Its request has been on its way a while: drawn with a spinner. */
  busy?: boolean;
  /** The action as its press leaves it, drawn on its button alone until the card's item follows. */
  shownOnPress?: ContentAction;
}

/** What a card offers: its primary button, its action row and its "more" menu. */
export interface ActionsConfig {
  primaryAction: ContentAction | Record<string, never>;
  secondaryActions: readonly ContentAction[];
  tertiaryActions: readonly ContentAction[];
}

/** The analytics attributes a card family adds to every action it forwards. */
export interface TrackerConfig {
  cardType: string;
  source: string;
}

export type HandleAction = (
  action: ContentAction,
  options: { trackerConfig: TrackerConfig },
) => void;

export const isContentActionType = (key: unknown): key is ContentActionType =>
  typeof key === 'string' && Object.hasOwn(CONTENT_ACTION_TYPES, key);

export const hasPrimaryAction = (action: ActionsConfig['primaryAction']): action is ContentAction =>
  'key' in action && !!action.key;

/** The action colours, read from the theme. */
export const styleVariables = generateVariables(({ colors }) => ({
  activeIcon: colors.button_color,
  likedIcon: colors.tlv_clr_red,
  inActiveIcon: colors.icon_dark,
}));
