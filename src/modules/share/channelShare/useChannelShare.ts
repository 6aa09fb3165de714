/*
 * Runs the share page's flow for one network: a press downloads the first photo or video, holds
 * the busy state for a minimum time, pauses, then calls the network's share function. Page state
 * goes out for drawing, while refs hold what must outlive a redraw: the attempt number, the asset,
 * the pending timer and whether a share is running. Both the download and the share go through
 * `callWithOutcome`, so each ends in one success or failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import { useLatest } from '../../../ui/hooks/useLatest';
import type { SocialShareContent as ShareContent, ShareFailure } from '../../content';
import { callWithOutcome } from './callWithOutcome';
import { describeFailure, genericFailure } from './describeFailure';
import type { ChannelRow, SharedAsset } from './channelConfig';
import { useMinimumWait } from './useMinimumWait';

/**
 * Pause between the completed download and the network's share, during which `downloadComplete` is
 * already true.
 */
export const REDIRECTION_DELAY_MS = 1200;
export const MINIMUM_DOWNLOAD_MS = 2000;

const DOWNLOADABLE: readonly string[] = [MEDIA_ASSET_TYPES.PHOTO, MEDIA_ASSET_TYPES.VIDEO];

interface PageState {
  downloadingMedia: boolean;
  downloadComplete: boolean;
  errorText: string;
}

const IDLE: PageState = { downloadingMedia: false, downloadComplete: false, errorText: '' };

export interface ChannelShareOptions {
  row?: ChannelRow;
  content?: ShareContent;
  onSuccess: () => void;
  onFailure: (failure: ShareFailure) => void;
  /** Closes the page, then runs `afterClose`. */
  close: (afterClose: () => void) => void;
}

/** Download, then redirect, then the network's own share; each outcome moves the page on. */
export function useChannelShare({
  row,
  content,
  onSuccess,
  onFailure,
  close,
}: ChannelShareOptions) {
  const [state, setState] = useState<PageState>(IDLE);
  const wait = useMinimumWait(MINIMUM_DOWNLOAD_MS);
  const attempt = useRef(0);
  const asset = useRef<SharedAsset | undefined>(undefined);
  // True from the call of the share function until its outcome; unmounting reads it to decide
  // whether the file may be removed.
  const sharing = useRef(false);
  const redirection = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Callbacks and content are read through this ref when needed, so the press handler stays the
  // same across redraws and still sees new props.
  const latest = useLatest({ row, content, onSuccess, onFailure, close });

  // A cached copy is removed once no share can use it any more.
  const releaseAsset = useCallback(() => {
    asset.current?.remove?.();
    asset.current = undefined;
  }, []);

  useEffect(
    () => () => {
      attempt.current += 1; // outcomes still on their way change nothing now
      clearTimeout(redirection.current);
      // A running share may still be reading the file, so it is left in place then.
      if (!sharing.current) releaseAsset();
    },
    [releaseAsset],
  );

  const onPressOpenChannelButton = useCallback(() => {
    const shareRow = latest.current.row;
    if (!shareRow) return;
    // A press and an unmount both raise the counter. With attempt 1 pending, an unmount makes it
    // 2, and handlers wrapped by `live` for 1 do nothing.
    const own = ++attempt.current;
    const isLive = () => own === attempt.current;
    const live =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (isLive()) handler(...args);
      };

    const onShareSuccess = live(() => {
      sharing.current = false;
      asset.current = undefined; // the network's app may still be reading the file
      setState((previous) => ({ ...previous, downloadComplete: false }));
      // `onSuccess` runs after the close and outside the `live` check, so an unmount caused by
      // closing does not swallow it.
      latest.current.close(() => latest.current.onSuccess());
    });

    const onShareFailure = live((error: unknown) => {
      sharing.current = false;
      releaseAsset();
      const { text, failure } = describeFailure(error);
      setState((previous) => ({ ...previous, downloadComplete: false, errorText: text }));
      latest.current.onFailure(failure);
    });

    const share = () => {
      // The content is read when the timer fires, but the row is the one from the press.
      redirection.current = setTimeout(() => {
        redirection.current = undefined;
        sharing.current = true;
        void callWithOutcome(
          (callbacks) =>
            shareRow.shareToChannel({
              ...shareRow.getParams({ content: latest.current.content }),
              asset: asset.current,
              ...callbacks,
            }),
          { onSuccess: onShareSuccess, onFailure: onShareFailure },
          genericFailure,
        );
      }, REDIRECTION_DELAY_MS);
    };

    const onDownloadSuccess = live(() => {
      setState({ downloadingMedia: false, downloadComplete: true, errorText: '' });
      share();
    });

    const onDownloadFailure = live((error: unknown) => {
      const { text, failure } = describeFailure(error);
      setState({ downloadingMedia: false, downloadComplete: false, errorText: text });
      latest.current.onFailure(failure);
    });

    const media = latest.current.content?.attachment?.mediaList?.[0];
    // Without a photo or video there is nothing to fetch: the flow skips the download and its
    // minimum wait, but keeps the pause before the share.
    if (!media || !DOWNLOADABLE.includes(media.type)) {
      onDownloadSuccess();
      return;
    }
    setState({ downloadingMedia: true, downloadComplete: false, errorText: '' });
    // Must run before the download, since the wait is measured from here. A download of 500 ms is
    // held for another 1500 ms, and a failure is held back in the same way.
    wait.start();
    const afterWait = wait.withWaitTime(onDownloadSuccess);
    void callWithOutcome<SharedAsset | undefined>(
      (callbacks) =>
        shareRow.downloadMedia({
          asset: {
            url: media.source ?? '',
            type: media.type === MEDIA_ASSET_TYPES.VIDEO ? 'video' : 'image',
          },
          ...callbacks,
        }),
      {
        // Kept at once, so that closing the page during the wait still removes the file.
        onSuccess: (downloaded) => {
          // The page or the attempt is gone, so nobody else would remove this file.
          if (!isLive()) {
            downloaded?.remove?.();
            return;
          }
          asset.current = downloaded;
          afterWait();
        },
        onFailure: wait.withWaitTime(onDownloadFailure),
      },
      genericFailure,
    );
  }, [latest, releaseAsset, wait]);

  return { ...state, onPressOpenChannelButton };
}
