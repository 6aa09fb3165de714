/*
 * Plays a video through expo-video and keeps React state in step with it. Player events feed the
 * buffering, loaded and ended flags, while time and duration go straight to the controls' handle
 * without a state change here. User actions return through seek and togglePaused; the paused flag
 * drives play and pause in one effect, so code that wants to start or stop playback sets the flag.
 */
import { useVideoPlayer, VideoView, type VideoPlayer as PlatformVideoPlayer } from 'expo-video';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage, View } from '../../platform/designKit';
import { centredCover, generate, generateVariables } from '../theme';
import { VideoControls, type VideoControlsHandle } from './VideoControls';

export interface VideoPlayerProps {
  mediaUrl?: string;
  previewUrl?: string;
  videoStyle?: StyleProp<ViewStyle>;
  /** Read once, when the player is created. */
  paused?: boolean;
  onVideoEnd?: () => void;
  setRef?: (player: PlatformVideoPlayer) => void;
  setControlsRef?: (controls: VideoControlsHandle | null) => void;
}

const PROGRESS_INTERVAL_S = 0.25;

function moveTo(player: PlatformVideoPlayer, seconds: number) {
  // Assigning currentTime is how an expo-video player is told to seek.
  player.currentTime = seconds;
}

const videoColors = generateVariables(({ colors }) => ({ spinner: colors.media_foreground }));

const styles = generate(({ colors }) => ({
  frame: { position: 'relative' },
  video: { height: 170 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: {
    ...centredCover,
    backgroundColor: colors.media_scrim,
  },
}));

/** A video with a loading veil and the app's own controls laid over the picture. */
export function VideoPlayer({
  mediaUrl,
  previewUrl,
  videoStyle,
  paused: startPaused = false,
  onVideoEnd,
  setRef,
  setControlsRef,
}: VideoPlayerProps) {
  // Starts true so that the veil covers the frame from the first draw, before any status event.
  const [isBuffering, setBuffering] = useState(true);
  const [isLoaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(startPaused);
  const [mediaEndReached, setMediaEndReached] = useState(false);
  const controls = useRef<VideoControlsHandle | null>(null);
  // Reads the latest onVideoEnd without being an effect dependency, so a new callback from the
  // parent does not tear down the subscriptions.
  const reportEnd = useEffectEvent(() => onVideoEnd?.());

  const player = useVideoPlayer(mediaUrl ?? null, (created) => {
    created.muted = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Runs again when setRef changes identity, so an inline function is called after each render.
  useEffect(() => {
    setRef?.(player);
  }, [player, setRef]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        const buffering = status === 'loading';
        setBuffering((current) => (current === buffering ? current : buffering));
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        setLoaded(true);
        setBuffering(false);
        // The controls' ref is attached before effects run, so the handle exists by the time these
        // listeners can fire.
        controls.current?.setDuration(duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        controls.current?.onProgress(currentTime),
      ),
      player.addListener('playToEnd', () => {
        reportEnd();
        // Pausing makes the controls offer play, and the ended flag makes the next toggle a
        // restart.
        setPaused(true);
        setMediaEndReached(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Also runs on mount, so a video starts by itself unless paused was passed.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Stepping back from 4 s lands on 0 and so also starts a paused video; other targets leave the
  // paused flag as it was.
  const seek = useCallback(
    (seconds: number) => {
      moveTo(player, seconds);
      // A restart from the beginning plays.
      if (seconds === 0) setPaused(false);
    },
    [player],
  );

  const togglePaused = useCallback(() => {
    // After the end, paused is already true and seek(0) turns it false, so flipping it here as
    // well would stop the restart. The explicit onProgress(0) resets the labels without waiting
    // for a time event.
    if (mediaEndReached) {
      seek(0);
      controls.current?.onProgress(0);
      setMediaEndReached(false);
    } else {
      setPaused((current) => !current);
    }
  }, [mediaEndReached, seek]);

  // Memoised because React detaches a changed ref callback with null and attaches it again. The
  // parent is likewise given null when the controls unmount.
  const attachControls = useCallback(
    (handle: VideoControlsHandle | null) => {
      controls.current = handle;
      setControlsRef?.(handle);
    },
    [setControlsRef],
  );

  // The veil needs a finished load and no buffering to go away, except at the end, where it stays
  // off whatever the status says.
  const showVeil = !((isLoaded && !isBuffering) || mediaEndReached);

  // Later siblings lie on top: the preview covers the picture until load, the veil covers both,
  // and the controls come last so they stay reachable.
  return (
    <View style={styles.frame} testID="videoPlayer">
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={false}
        contentFit="contain"
        style={[styles.video, videoStyle]}
      />
      {previewUrl && !isLoaded ? (
        <NetworkImage source={{ uri: previewUrl }} style={styles.cover} resizeMode="contain" />
      ) : null}
      {showVeil ? (
        <View style={styles.veil} testID="videoPlayer.loading">
          <ActivityIndicator size={36} color={videoColors.spinner} />
        </View>
      ) : null}
      <VideoControls ref={attachControls} paused={paused} seek={seek} togglePaused={togglePaused} />
    </View>
  );
}
