/*
 * Describes, for each supported network, the texts of its share page and the functions that fetch
 * the media and hand it over. A row is used in order: `downloadMedia` answers with the asset,
 * `getParams` picks what the network needs from the content, and `shareToChannel` receives both.
 * The two functions answer through callbacks, and their promises carry no result.
 */
import {
  downloadAndSaveMediaAssets,
  downloadMedia,
  type DownloadedMedia,
  openFacebookShare,
  openInstagramShare,
  type SocialShareContent as ShareContent,
  type ShareFailure,
} from '../../content';
import type { DownloadableAsset } from '../../../platform/nativeCapabilities';

/** The media handed to the network: a saved photo or video, or a cached file to remove later. */
export type SharedAsset = DownloadableAsset & Partial<Pick<DownloadedMedia, 'remove'>>;

export interface OutcomeCallbacks<T> {
  onSuccess: (value: T) => void;
  onFailure: (failure: ShareFailure) => void;
}

export interface ChannelShareInputs {
  content?: ShareContent;
}

/** What a network's share function is handed besides the asset and the callbacks. */
export interface ChannelShareParams {
  content?: ShareContent;
  attachment?: ShareContent['attachment'];
}

/**
 * Both rows have the same shape, so the page's flow needs no branch per network.
 */
export interface ChannelRow {
  title: () => string;
  description: () => string;
  buttonTitle: () => string;
  downloadMedia: (
    request: { asset: DownloadableAsset } & OutcomeCallbacks<SharedAsset | undefined>,
  ) => Promise<void>;
  shareToChannel: (
    request: ChannelShareParams & { asset?: SharedAsset } & OutcomeCallbacks<unknown>,
  ) => Promise<void>;
  getParams: (inputs: ChannelShareInputs) => ChannelShareParams;
}

// Texts are looked up when drawn, so a language switch reaches an open page.
export const CHANNEL_CONFIG: Readonly<Record<string, ChannelRow>> = {
  INSTAGRAM: {
    title: () => __('Share on Instagram'),
    description: () =>
      __(
        "Instagram doesn't allow direct sharing from the other platforms. You will be redirected to the Instagram app once the media is downloaded.",
      ),
    buttonTitle: () => __('Share on Instagram'),
    downloadMedia: ({ asset, onSuccess, onFailure }) =>
      downloadAndSaveMediaAssets({
        assets: [asset],
        // One asset goes in, so the first saved entry is the answer; without a list the share goes
        // on with no asset.
        onSuccess: (saved) => onSuccess(saved ? saved[0] : undefined),
        onFailure,
      }),
    shareToChannel: openInstagramShare,
    getParams: ({ content }) => ({ content }),
  },
  FACEBOOK: {
    title: () => __('Share on Facebook'),
    description: () =>
      __(
        "Facebook doesn't allow direct sharing from the other platforms. You will be redirected to the Facebook app once the media is downloaded.",
      ),
    buttonTitle: () => __('Share on Facebook'),
    downloadMedia: ({ asset, onSuccess, onFailure }) =>
      downloadMedia({ asset, onSuccess, onFailure }),
    shareToChannel: openFacebookShare,
    // Facebook gets the message and the attachment as separate fields, while Instagram gets the
    // content whole.
    getParams: ({ content }) => ({
      content: { message: content?.message },
      attachment: content?.attachment,
    }),
  },
};

/**
 * The own-key check keeps inherited names such as `constructor` from passing as a row; an unknown
 * or missing name gives undefined.
 */
export const channelRowOf = (channelName?: string): ChannelRow | undefined =>
  channelName && Object.hasOwn(CHANNEL_CONFIG, channelName)
    ? CHANNEL_CONFIG[channelName]
    : undefined;
