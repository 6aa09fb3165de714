/*
 * Chooses the wording of the share composer's header, buttons and errors. A label row holds the
 * plain, Twitter and LinkedIn texts, and pick turns it into a function of share kind and network.
 * The two maps at the end are keyed by fetch status, so a button's text follows its request from
 * idle through progress to success or retry.
 */
import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { formatString } from '../../../core/dates/StringUtils';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { SHARE_TYPES } from './ComposerConstants';

export interface ShareLabelInput {
  shareType?: string;
  snType?: string;
}

/**
 * A share text given as a function is called at each read; plain strings are translated once, when
 * the module loads.
 */
interface LabelRow {
  share: string | (() => string);
  twitter: string;
  linkedIn: string;
}

// A plain share gives the plain text; any other kind, none included, gives the channel's
// re-share text where the channel has one.
const pick =
  (row: LabelRow) =>
  ({ shareType, snType }: ShareLabelInput): string => {
    const plain = () => (typeof row.share === 'function' ? row.share() : row.share);
    // Tested before the network, so SHARE on Twitter still reads "Share Post", while RESHARE or
    // undefined there reads "Retweet Post".
    if (shareType === SHARE_TYPES.SHARE) return plain();
    if (snType === CHANNEL_TYPES.TWITTER) return row.twitter;
    if (snType === CHANNEL_TYPES.LINKEDIN) return row.linkedIn;
    // Re-shares on other networks, Facebook for one, end here with the plain text.
    return plain();
  };

export const getShareHeaderLabel = pick({
  share: __('Share Post'),
  twitter: __('Retweet Post'),
  linkedIn: __('Reshare Post'),
});

export const getPrimaryActionLabel = pick({
  share: __('Share'),
  twitter: __('Retweet'),
  linkedIn: __('Reshare'),
});

export const getActionErrorLabel = pick({
  share: __('Failed to Share.'),
  twitter: __('Failed to Retweet.'),
  linkedIn: __('Failed to Reshare.'),
});

// The plain "Share Now" follows the language of the moment it is read.
const shareNowLabel = pick({
  share: () => __('Share Now'),
  twitter: __('Retweet Now'),
  linkedIn: __('Reshare Now'),
});

/**
 * Just the UNKNOWN entry, the state before a request, looks at the input; the others read the same
 * for any network.
 */
export const SHARE_ACTION_LABEL_MAP_GETTER: Readonly<
  Record<string, (input: ShareLabelInput) => string>
> = Object.freeze({
  [FETCH_STATUS.LOADING]: () => formatString(__('Sharing{ELLIPSIS}'), { ELLIPSIS }),
  [FETCH_STATUS.SUCCESS]: () => __('Shared'),
  [FETCH_STATUS.ERROR]: () => __('Retry'),
  [FETCH_STATUS.UNKNOWN]: shareNowLabel,
});

export const SCHEDULE_ACTION_LABEL_MAP_GETTER: Readonly<Record<string, () => string>> =
  Object.freeze({
    [FETCH_STATUS.LOADING]: () => formatString(__('Scheduling{ELLIPSIS}'), { ELLIPSIS }),
    [FETCH_STATUS.SUCCESS]: () => __('Scheduled'),
    [FETCH_STATUS.ERROR]: () => __('Retry'),
    [FETCH_STATUS.UNKNOWN]: () => __('Schedule'),
  });
