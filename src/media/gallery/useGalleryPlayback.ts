/*
 * Decides whether a page's video plays and whether the information shows. Pages register their
 * video handles by index; taps, page changes and player events then look up a handle and change
 * `showInfo`. Starting and pausing first act on the video, then set the state, and last update the
 * player's controls, because the controls are worked out from the state just written.
 */
import { useCallback, useRef, useState } from 'react';

import type { MediaItem } from '../MediaPropTypes';
import type { VideoMediaHandle } from '../video/VideoMedia';

type PlaybackOptions = { mediaItems: MediaItem[]; mediaIndex: number; autoplay: boolean };

/**
 * The gallery's page and information state and how it drives the videos of its pages. The
 * operations run between draws (from refs and player events), so they read the state through
 * refs that change together with it.
 */
export function useGalleryPlayback({ mediaItems, mediaIndex, autoplay }: PlaybackOptions) {
  // `mediaIndex` only seeds the page; a later change of the prop does not move it.
  const [currentPage, setCurrentPageState] = useState(mediaIndex);
  const [showInfo, setShowInfoState] = useState(false);
  const state = useRef({ currentPage: mediaIndex, showInfo: false, initialLayoutComplete: false });
  const videos = useRef(new Map<number, VideoMediaHandle>());

  const setShowInfo = useCallback((on: boolean) => {
    state.current.showInfo = on;
    setShowInfoState(on);
  }, []);
  const setCurrentPage = useCallback((page: number) => {
    state.current.currentPage = page;
    setCurrentPageState(page);
  }, []);

  const shouldShowFooter = useCallback(
    (page: number) => {
      const item = mediaItems[page];
      // Only a title or description counts here, not the arrows, so an untitled page autoplays
      // even while `showInfo` is on.
      return state.current.showInfo && Boolean(item?.title || item?.description);
    },
    [mediaItems],
  );

  // The player's controls show exactly when the information does not.
  const updateControls = useCallback(() => {
    const page = state.current.currentPage;
    videos.current.get(page)?.showControls(!shouldShowFooter(page));
  }, [shouldShowFooter]);

  const startVideo = useCallback(
    (page: number) => {
      videos.current.get(page)?.startInlinePlay();
      setShowInfo(false);
      updateControls();
    },
    [setShowInfo, updateControls],
  );

  const pauseVideo = useCallback(
    (page: number) => {
      videos.current.get(page)?.pauseInlinePlay();
      setShowInfo(true);
      updateControls();
    },
    [setShowInfo, updateControls],
  );

  const startAutoPlay = useCallback(
    (page: number) => {
      if (autoplay && !shouldShowFooter(page)) startVideo(page);
    },
    [autoplay, shouldShowFooter, startVideo],
  );

  const handleGalleryClick = useCallback(() => {
    const page = state.current.currentPage;
    // Tests the raw flag, so a tap also toggles on untitled pages. On a photo there is no handle,
    // the optional calls do nothing and just the information flips.
    if (state.current.showInfo) startVideo(page);
    else pauseVideo(page);
  }, [pauseVideo, startVideo]);

  const onChangeIndex = useCallback(
    (page: number, previousPage: number) => {
      videos.current.get(previousPage)?.stopInlinePlay();
      // Made current first, so the controls updated by the autoplay are the new page's.
      setCurrentPage(page);
      startAutoPlay(page);
    },
    [setCurrentPage, startAutoPlay],
  );

  const setVideoRef = useCallback(
    (page: number, view: VideoMediaHandle | null) => {
      if (!view) {
        // A view that is gone is dropped, so later commands to that page do nothing instead of
        // reaching an unmounted player.
        videos.current.delete(page);
        return;
      }
      videos.current.set(page, view);
      // Autoplays the opening page once, when its view first registers. React may hand the same
      // view in again on later renders, and without the flag that could start a paused, untitled
      // video again.
      if (page === mediaIndex && !state.current.initialLayoutComplete) {
        state.current.initialLayoutComplete = true;
        startAutoPlay(page);
      }
    },
    [mediaIndex, startAutoPlay],
  );

  const onVideoPlay = useCallback(() => {
    if (shouldShowFooter(state.current.currentPage)) setShowInfo(false);
    updateControls();
  }, [setShowInfo, shouldShowFooter, updateControls]);

  const onVideoEnd = useCallback(() => {
    if (!state.current.showInfo) setShowInfo(true);
    updateControls();
  }, [setShowInfo, updateControls]);

  return {
    currentPage,
    showInfo,
    handleGalleryClick,
    onChangeIndex,
    setVideoRef,
    onVideoPlay,
    onVideoEnd,
  };
}
