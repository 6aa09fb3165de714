/*
 * Hands a post to a network's own app through the native share module. The caption is copied to
 * the clipboard, the first media item is packed into the share options, and runShare makes the
 * native call, records its event and calls the matching callback. Facebook takes the generic path
 * with a fixed channel. Instagram has its own path, which checks the attachment type, the media
 * and the photo library access before the native call.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { toTuple } from '../../../core/utils/toTuple';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import type { MediaItem } from '../../../media/MediaPropTypes';
import {
  NativeCapabilities,
  type DownloadableAsset,
  type NativeShareOptions,
} from '../../../platform/nativeCapabilities';
import { MessageModel } from '../model/MessageModel';
import type { UniversalMessage } from '../model/UniversalMessage';
import { DOWNLOAD_ALBUM, shareTypeOfMedia } from './nativeShareConstants';
import { photoLibraryAccessGranted } from './photoLibraryAccess';

export interface ShareContent {
  message?: string;
  attachment?: { type?: string; mediaList?: MediaItem[] };
}

export type ShareFailure = Error | { message: string };

/** How a hand-over to the network's app went: a failure, or none when it was shared. */
export interface ChannelShareOutcome {
  failure?: ShareFailure;
}

interface ShareCallbacks {
  onSuccess?: (answer: unknown) => void;
  onFailure?: (failure: ShareFailure) => void;
}

export interface GenericShareRequest extends ShareCallbacks {
  socialChannel?: string;
  content?: ShareContent;
  attachment?: ShareContent['attachment'];
  asset?: Partial<DownloadableAsset>;
}

const noop = () => undefined;
const SHARE_EVENT = 'native_social_share';

async function copyCaption(caption: string): Promise<void> {
  // An empty caption is skipped so that it does not wipe what the member had copied. The result of
  // the copy is not looked at, so a failed copy does not stop the share.
  if (caption) await toTuple(Clipboard.setStringAsync(caption));
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The share comes in as a function, so nothing opens until it is called here. Each run gives one
 * event and one callback, and the event goes first, so a callback that throws cannot lose it.
 */
async function runShare(
  share: () => Promise<unknown>,
  base: Record<string, unknown>,
  { onSuccess = noop, onFailure = noop }: ShareCallbacks,
): Promise<void> {
  const [answer, error] = await toTuple(share());
  if (error) {
    AnalyticsManager.event(SHARE_EVENT, { ...base, type: 'FAILURE', message: reasonOf(error) });
    onFailure(error);
    return;
  }
  AnalyticsManager.event(SHARE_EVENT, { ...base, type: 'SUCCESS' });
  onSuccess(answer);
}

/** Opens one network's own share with the caption on the clipboard and the media attached. */
export async function openGenericShare({
  socialChannel,
  content,
  attachment,
  asset,
  ...callbacks
}: GenericShareRequest): Promise<void> {
  // Neither callback runs on this path, so a caller that waits for an outcome has to pass a
  // channel.
  if (!socialChannel) {
    console.warn(
      '[core::utils::socialShare], social channel is not specified for opening Generic Share',
    );
    return;
  }
  // The media is read from the request's own attachment and not from content.attachment, so a
  // caller passes the attachment next to the content.
  const media = attachment?.mediaList?.[0];
  const caption = content?.message ?? '';
  await copyCaption(caption);
  const options: NativeShareOptions = {
    // iOS drops the text of a media share; the caption waits on the clipboard there.
    message: Platform.OS === 'ios' && media?.type ? undefined : caption,
    album: DOWNLOAD_ALBUM,
    social: socialChannel,
    url: asset?.url || media?.source || '',
    type: asset?.type || shareTypeOfMedia(media?.type),
  };
  const { Share } = NativeCapabilities;
  // The type compared is the one already mapped for the share, so a VIDEO item counts, and so does
  // an asset whose own type is 'video'.
  const throughSystemSheet =
    Platform.OS === 'ios' && socialChannel === Share.Social.FACEBOOK && options.type === 'video';
  await runShare(
    () => (throughSystemSheet ? Share.open(options) : Share.shareSingle(options)),
    { attachmentType: options.type, socialChannel: options.social },
    callbacks,
  );
}

/**
 * The channel is written after the spread, so it wins over any channel the request object may
 * carry at run time.
 */
export const openFacebookShare = (request: Omit<GenericShareRequest, 'socialChannel'>) =>
  openGenericShare({ ...request, socialChannel: NativeCapabilities.Share.Social.FACEBOOK });

const INSTAGRAM_MEDIA: readonly string[] = [MEDIA_ASSET_TYPES.PHOTO, MEDIA_ASSET_TYPES.VIDEO];

export async function openInstagramShare({
  content,
  asset,
  onSuccess = noop,
  onFailure = noop,
}: {
  content?: ShareContent;
  asset?: Partial<DownloadableAsset>;
} & ShareCallbacks): Promise<void> {
  const caption = MessageModel.message(content as UniversalMessage);
  const media = content?.attachment?.mediaList?.[0];
  // Events from this path carry the attachment type as stored, such as PHOTO, and a fixed channel
  // name, while the generic share records the mapped type, such as 'image', and the native channel
  // value.
  const base = { attachmentType: content?.attachment?.type, socialChannel: 'INSTAGRAM' };
  // Ends a share that never reached the native call, so the failure event has to be recorded here
  // and not by runShare.
  const refuse = (message: string) => {
    onFailure({ message });
    AnalyticsManager.event(SHARE_EVENT, { ...base, type: 'FAILURE', message });
  };
  if (!INSTAGRAM_MEDIA.includes(content?.attachment?.type ?? '')) {
    refuse(__('Invalid attachment type.'));
    return;
  }
  if (!media) {
    refuse(__('Please add at least one media.'));
    return;
  }
  // The copy comes before the permission question, so the caption is already on the clipboard if
  // access is then refused.
  await copyCaption(caption);
  if (!(await photoLibraryAccessGranted())) {
    // A refusal is a failure the caller must hear of, or its page waits for ever.
    onFailure({ message: __('Allow access to your photos to share to Instagram.') });
    return;
  }
  const options: NativeShareOptions = {
    album: DOWNLOAD_ALBUM,
    social: NativeCapabilities.Share.Social.INSTAGRAM,
    message: caption,
    url: asset?.url || media.source,
    type: asset?.type || shareTypeOfMedia(media.type),
  };
  await runShare(() => NativeCapabilities.Share.shareSingle(options), base, {
    onSuccess,
    onFailure,
  });
}
