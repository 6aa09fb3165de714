/*
 * Draws a video as a preview with a play button, and swaps it for a player inside the app when
 * inline play starts. The source decides the video type, which together with onTap, playerType and
 * the inline state decides whether a press plays here, opens the address in the system or does
 * nothing. Presses, the ref's operations and onVideoClick's callback meet in startInlinePlay. The
 * player hands back its element and controls, kept in refs so that pausing and resuming need no
 * redraw.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BaseIcon, ICON_SET, NetworkImage, type NetworkImageProps } from '../../platform/designKit';
import { generate } from '../../ui/theme';
import { AnimatedNetworkImage } from '../kit/views/AnimatedNetworkImage';
import { ButtonWhenPressable } from '../kit/views/ButtonWhenPressable';
import type { MediaItem } from '../MediaPropTypes';
import {
  PLAYER_TYPE,
  VIDEO_TYPE,
  VIDEO_TYPE_VS_PLAYER_TYPE,
  type PlayerType,
} from '../MediaTransforms';
import { MediaErrorView } from '../renderers/MediaErrorView';
import { openContentAddress } from '../renderers/contentAddress';
import { getVideoType } from './videoType';
import { InlinePlayers } from './inlinePlayers';

// What the inline player hands over: its video element and its controls.
type PlayableElement = { play?: () => void; pause?: () => void };
type PlayerControls = { showControls?: (visible: boolean) => void };

/**
 * Operations for a parent holding the ref. Pausing and showing controls do nothing while no player
 * has handed over its element or controls.
 */
export type VideoMediaHandle = {
  startInlinePlay: () => void;
  pauseInlinePlay: () => void;
  stopInlinePlay: () => void;
  showControls: (visible: boolean) => void;
};

/**
 * INLINE plays inside the app and DISABLED does nothing; any other type, or none, opens the source
 * in the system.
 */
export type OnPlayMedia = (playerType?: PlayerType) => void;

export type VideoMediaProps = {
  mediaItem?: MediaItem;
  /**
   * A flag, not a handler: it makes the play button pressable and, when playerType is absent, lets
   * the video type choose the player.
   */
  onTap?: boolean;
  mediaStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  /**
   * Takes over the press completely: nothing plays unless it calls onPlayMedia.
   */
  onVideoClick?: (mediaItem: MediaItem | undefined, onPlayMedia: OnPlayMedia) => void;
  onVideoEnd?: () => void;
  playerType?: PlayerType;
  onVideoPlay?: () => void;
  playIconSize?: number;
  renderPlayIcon?: () => ReactNode;
  playInlineVideo?: boolean;
  previewImageProps?: Partial<NetworkImageProps>;
  playIconContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<VideoMediaHandle>;
};

const DEFAULT_PLAY_ICON_SIZE = 30;
const PLAY_HIT_SLOP = 40;

/**
 * The first rule that applies wins: running inline play, then the caller's playerType, then the
 * type's default, or DISABLED without onTap. Inline must come first: if onVideoClick started
 * inline play under another playerType, the frame would otherwise come out empty.
 */
function derivedPlayerType(
  videoType: keyof typeof VIDEO_TYPE,
  { onTap, playerType, inline }: { onTap?: boolean; playerType?: PlayerType; inline: boolean },
): PlayerType {
  if (inline) return PLAYER_TYPE.INLINE;
  if (playerType !== undefined) return playerType;
  return onTap ? VIDEO_TYPE_VS_PLAYER_TYPE[videoType] : PLAYER_TYPE.DISABLED;
}

export function VideoMedia({
  mediaItem,
  onTap,
  mediaStyle,
  videoStyle,
  containerStyle,
  placeholderStyle,
  animated = false,
  onVideoClick,
  onVideoEnd,
  playerType,
  onVideoPlay,
  playIconSize = DEFAULT_PLAY_ICON_SIZE,
  renderPlayIcon,
  playInlineVideo = false,
  previewImageProps,
  playIconContainerStyle,
  ref,
}: VideoMediaProps) {
  // playInlineVideo gives only the starting value; later changes go through setInline.
  const [inline, setInlineState] = useState(playInlineVideo);
  const [hasVideoEnded, setHasVideoEnded] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  // The gallery calls in between draws, so the operations read the flag from here.
  const inlineRef = useRef(playInlineVideo);
  // Keeps ref and state in step. The state redraws, while the ref shows the new value at once to a
  // call made before that redraw.
  const setInline = useCallback((on: boolean) => {
    inlineRef.current = on;
    setInlineState(on);
  }, []);
  const videoElement = useRef<PlayableElement | null>(null);
  const controls = useRef<PlayerControls | null>(null);
  const source = mediaItem?.source ?? '';

  // Already inline, it resumes the existing element; otherwise it mounts the player, which starts
  // by itself. After an end, inline is still true but the element is null, so clearing
  // hasVideoEnded is what brings a new player. onVideoPlay runs on each start, resumes included.
  const startInlinePlay = useCallback(() => {
    setHasVideoEnded(false);
    onVideoPlay?.();
    if (inlineRef.current) videoElement.current?.play?.();
    else setInline(true);
  }, [onVideoPlay, setInline]);

  useImperativeHandle(
    ref,
    () => ({
      startInlinePlay,
      pauseInlinePlay: () => videoElement.current?.pause?.(),
      stopInlinePlay: () => {
        // The player goes away with its element, which must not be asked to play again.
        videoElement.current = null;
        // Also resets inlineRef, so the next start mounts a player instead of looking for an
        // element.
        setInline(false);
      },
      showControls: (visible: boolean) => controls.current?.showControls?.(visible),
    }),
    [startInlinePlay, setInline],
  );

  const setVideoElement = useCallback((element: PlayableElement | null) => {
    videoElement.current = element;
  }, []);
  const setControls = useCallback((next: PlayerControls | null) => {
    controls.current = next;
  }, []);
  // Leaves inline true and lets hasVideoEnded bring the preview back, so the next press resolves
  // to INLINE again. The element is dropped because its player is about to unmount.
  const endPlayback = useCallback(() => {
    videoElement.current = null;
    onVideoEnd?.();
    setHasVideoEnded(true);
  }, [onVideoEnd]);

  // Uses || so that an empty previewImage also falls through to previewImageUrl.
  const preview = mediaItem?.previewImage || mediaItem?.previewImageUrl || '';
  const errorView = <MediaErrorView style={[mediaStyle, placeholderStyle]} />;
  // Hooks must stay above this return, as React needs the same ones in the same order on every
  // draw.
  if (!source && !preview) return errorView;

  const Image = animated ? AnimatedNetworkImage : NetworkImage;
  // previewImageProps is spread last, so its entries win; an onError given there replaces the one
  // that brings up the error view.
  const previewImage = (
    <Image
      testID="videoMedia.preview"
      source={{ uri: preview }}
      style={[styles.preview, mediaStyle] as StyleProp<ImageStyle>}
      resizeMode="cover"
      onError={() => setPreviewFailed(true)}
      {...previewImageProps}
    />
  );
  if (!source) return <View style={mediaStyle}>{previewImage}</View>;

  const videoType = getVideoType(source);
  const hasPlayer = videoType === VIDEO_TYPE.NATIVE || videoType === VIDEO_TYPE.YOUTUBE;
  // Stays undefined for a type without a player here, which onPlayMedia then treats as opening the
  // address, whatever playerType says.
  const frameType = hasPlayer
    ? derivedPlayerType(videoType, { onTap, playerType, inline })
    : undefined;

  const onPlayMedia: OnPlayMedia = (type) => {
    if (type === PLAYER_TYPE.INLINE) startInlinePlay();
    else if (type !== PLAYER_TYPE.DISABLED) openContentAddress(source);
  };

  const pressPlay = () =>
    onVideoClick ? onVideoClick(mediaItem, onPlayMedia) : onPlayMedia(frameType);
  // A custom icon replaces the whole button and is not given pressPlay.
  const playButton = renderPlayIcon ? (
    renderPlayIcon()
  ) : (
    <ButtonWhenPressable
      testId="videoMedia.play"
      hitSlop={PLAY_HIT_SLOP}
      style={[styles.playButton, playCircle(playIconSize), playIconContainerStyle]}
      onPress={onTap ? pressPlay : undefined}
    >
      <BaseIcon
        name="play-arrow"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={playIconSize}
        color={styles.playGlyph.color}
      />
    </ButtonWhenPressable>
  );

  // Called only while inline is true and a player exists. The players are read from InlinePlayers
  // here, at draw time, so their modules load no earlier than the first inline play.
  const renderPlayer = () => {
    if (frameType !== PLAYER_TYPE.INLINE) return null;
    // No setRef or setControlsRef is passed to this player, so the ref's pause and showControls
    // cannot reach it.
    if (videoType === VIDEO_TYPE.YOUTUBE) {
      const { YouTubePlayer } = InlinePlayers;
      return <YouTubePlayer mediaUrl={source} fullscreen={false} videoStyle={styles.youTube} />;
    }
    const { VideoPlayer } = InlinePlayers;
    return (
      <VideoPlayer
        mediaUrl={source}
        videoStyle={videoStyle}
        setRef={setVideoElement}
        setControlsRef={setControls}
        onVideoEnd={endPlayback}
      />
    );
  };

  return (
    <View style={[styles.frame, containerStyle]}>
      {/* A video without a player of ours keeps its preview, whose press leaves the app. */}
      {!inline || hasVideoEnded || !hasPlayer ? (
        <View style={[styles.previewBlock, mediaStyle]}>
          {previewFailed ? errorView : previewImage}
          {playButton}
        </View>
      ) : (
        renderPlayer()
      )}
    </View>
  );
}

/**
 * The circle is half as wide again as the icon: the default size of 30 gives a diameter of 45 and
 * a radius of 22.5.
 */
function playCircle(playIconSize: number): ViewStyle {
  const diameter = 1.5 * playIconSize;
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

const styles = generate((theme) => {
  // The YouTube frame takes the window's full width and 160 less than its height, so a 390 by 844
  // window gives 390 by 684.
  const window = Dimensions.get('window');
  return {
    frame: {
      flex: 1,
      backgroundColor: 'transparent',
      justifyContent: 'center' as const,
    },
    previewBlock: { alignItems: 'center' as const, justifyContent: 'center' as const },
    preview: { borderRadius: 4 },
    playButton: {
      position: 'absolute' as const,
      backgroundColor: theme.colors.video_play_background,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    playGlyph: { color: theme.colors.icon_white },
    youTube: { width: window.width, height: window.height - 160 },
  };
});
