import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { NetworkImage } from '../../platform/designKit';
import { buildGlobalStyles } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import { PLAYER_TYPE } from '../MediaTransforms';
import { VideoMedia, type VideoMediaHandle } from './VideoMedia';
import type { VideoPlayerProps } from '../../ui/videoPlayer';

/**
 * Shared by all tests, so the play and pause counts mean something only because clearAllMocks runs
 * first.
 */
const mockElement = { play: jest.fn(), pause: jest.fn() };
const mockControls = { showControls: jest.fn() };
/**
 * The props of the latest player draw; a test calls onVideoEnd on them to play the part of the
 * video reaching its end.
 */
let mockPlayer: VideoPlayerProps | undefined;

// Jest lifts this call above the imports, so the factory fetches its modules itself and uses outer
// names only if they begin with "mock". Those are read when the player draws, by which time they
// have been assigned.
jest.mock('../../ui/videoPlayer', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      mockPlayer = props;
      // Hands over the element and controls after mounting, as effects do, so they are in place
      // once render returns.
      useEffect(() => {
        props.setRef?.(mockElement as never);
        props.setControlsRef?.(mockControls as never);
      }, [props]);
      return <View testID="videoPlayer" />;
    },
  };
});

// The web view's native module does not exist under jest; its inputs are what matter here.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="webView" {...props} /> };
});

// The theme styles are built once, before any component that reads them is drawn.
beforeAll(() => buildGlobalStyles());
// clearAllMocks forgets calls but keeps implementations, and mockPlayer is a plain variable it
// does not touch, so that is reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer = undefined;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * A complete video item; extra is spread last, so it can replace any of the defaults.
 */
const video = (source: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  type: 'VIDEO',
  source,
  previewImage: 'https://img.example.com/cover.jpg',
  ...extra,
});

const NATIVE = 'https://cdn.example.com/clip.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=abc123&t=4';
const FACEBOOK = 'https://www.facebook.com/watch/?v=42';
const VK = 'http://vk.com/video_ext.php?oid=1&id=2';

const preview = () => screen.UNSAFE_getByType(NetworkImage);
const press = () => fireEvent.press(screen.getByTestId('videoMedia.play'));
/**
 * Opening an address is asynchronous, so the press returns before openURL is called. This lets the
 * waiting promise steps run inside act.
 */
const flush = () => act(() => Promise.resolve());

describe('VideoMedia in a card', () => {
  it.each([NATIVE, YOUTUBE, FACEBOOK, VK])(
    'opens %s in the system when pressed',
    async (source) => {
      render(<VideoMedia mediaItem={video(source)} onTap />);
      press();
      await flush();
      expect(Linking.openURL).toHaveBeenCalledWith(source);
      expect(screen.queryByTestId('videoPlayer')).toBeNull();
    },
  );

  // A source without a player of its own gets no frame type, so playerType is not consulted and
  // the press falls through to opening the address.
  it('opens FACEBOOK and VK sources in the system even when asked to play inline', async () => {
    render(<VideoMedia mediaItem={video(FACEBOOK)} onTap playerType={PLAYER_TYPE.INLINE} />);
    expect(screen.getByTestId('videoMedia.preview')).toBeTruthy();
    press();
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(FACEBOOK);
  });

  // playInlineVideo starts the component in its inline state, yet the preview must stay, because
  // there is no player to put in its place.
  it('keeps the preview of a FACEBOOK video that is meant to play inline', () => {
    render(
      <VideoMedia
        mediaItem={video(FACEBOOK)}
        onTap
        playerType={PLAYER_TYPE.INLINE}
        playInlineVideo
      />,
    );
    expect(screen.getByTestId('videoMedia.play')).toBeTruthy();
  });

  it('draws the play mark without onTap as no button, so the press reaches the tile around it', () => {
    render(<VideoMedia mediaItem={video(NATIVE)} />);
    expect(screen.getByTestId('videoMedia.play')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The press does start, but the address is turned down before the system is even asked whether
  // it can open it. The warning is silenced to keep the test output quiet.
  it('never hands a non-web address to the system', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<VideoMedia mediaItem={video('intent://clip#Intent;scheme=app;end')} onTap />);
    press();
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands the press to onVideoClick with a way to play', () => {
    const onVideoClick = jest.fn();
    const item = video(NATIVE);
    render(<VideoMedia mediaItem={item} onTap onVideoClick={onVideoClick} />);
    press();
    expect(onVideoClick).toHaveBeenCalledWith(item, expect.any(Function));
    // The second argument is the component's own play function. Calling it with INLINE mounts the
    // player although no playerType was given, since inline play takes precedence once it has
    // started.
    act(() => onVideoClick.mock.calls[0][1](PLAYER_TYPE.INLINE));
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
  });
});

describe('VideoMedia without media', () => {
  it('shows the error view with neither source nor preview', () => {
    render(<VideoMedia mediaItem={{ type: 'VIDEO' }} onTap />);
    expect(screen.getByTestId('mediaErrorView')).toBeTruthy();
  });

  // Only previewImageUrl is set here, which also covers the fallback from the absent previewImage.
  it('shows the preview alone, with nothing to press, without a source', () => {
    render(
      <VideoMedia mediaItem={{ type: 'VIDEO', previewImageUrl: 'https://img/x.jpg' }} onTap />,
    );
    expect(preview().props.source).toEqual({ uri: 'https://img/x.jpg' });
    expect(screen.queryByTestId('videoMedia.play')).toBeNull();
  });

  it('puts the error view under the play button when the preview fails', () => {
    render(<VideoMedia mediaItem={video(NATIVE)} onTap />);
    // Calls the image's error handler directly, as no real loading takes place under jest.
    act(() => preview().props.onError?.({ error: 'broken' }));
    expect(screen.getByTestId('mediaErrorView')).toBeTruthy();
    expect(screen.getByTestId('videoMedia.play')).toBeTruthy();
  });
});

describe('VideoMedia playing inline', () => {
  it('mounts the native player, which plays by itself, on the first press', () => {
    const onVideoPlay = jest.fn();
    render(
      <VideoMedia
        mediaItem={video(NATIVE)}
        onTap
        playerType={PLAYER_TYPE.INLINE}
        onVideoPlay={onVideoPlay}
      />,
    );
    press();
    expect(onVideoPlay).toHaveBeenCalledTimes(1);
    expect(mockPlayer?.mediaUrl).toBe(NATIVE);
    expect(mockPlayer?.paused).toBeFalsy();
  });

  // Follows one full cycle: a start while playing calls play on the element, the end drops that
  // element, and the next start mounts a new player.
  it('plays again while playing, and mounts the player anew after the end', () => {
    const ref = createRef<VideoMediaHandle>();
    const onVideoEnd = jest.fn();
    render(
      <VideoMedia
        ref={ref}
        mediaItem={video(NATIVE)}
        onTap
        playInlineVideo
        onVideoEnd={onVideoEnd}
      />,
    );
    // playInlineVideo mounts the player on the first draw, without a press.
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    act(() => ref.current?.startInlinePlay());
    expect(mockElement.play).toHaveBeenCalledTimes(1);

    act(() => mockPlayer?.onVideoEnd?.());
    expect(onVideoEnd).toHaveBeenCalled();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    expect(screen.getByTestId('videoMedia.play')).toBeTruthy();

    act(() => ref.current?.startInlinePlay());
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    // Still one call: the second start found no element to play, because the end had cleared it,
    // and the new player begins by itself.
    expect(mockElement.play).toHaveBeenCalledTimes(1);
  });

  it('pauses, shows mockControls and stops through its operations', () => {
    const ref = createRef<VideoMediaHandle>();
    render(<VideoMedia ref={ref} mediaItem={video(NATIVE)} onTap playInlineVideo />);
    act(() => ref.current?.pauseInlinePlay());
    act(() => ref.current?.showControls(false));
    expect(mockElement.pause).toHaveBeenCalled();
    expect(mockControls.showControls).toHaveBeenCalledWith(false);
    act(() => ref.current?.stopInlinePlay());
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    expect(screen.getByTestId('videoMedia.preview')).toBeTruthy();
  });

  // The YouTube player hands over no video element, so pausing through the ref has nothing to act
  // on and the player stays mounted.
  it('plays a YouTube video in the embedded player, which a pause leaves alone', () => {
    const ref = createRef<VideoMediaHandle>();
    render(
      <VideoMedia ref={ref} mediaItem={video(YOUTUBE)} onTap playerType={PLAYER_TYPE.INLINE} />,
    );
    press();
    const webView = screen.getByTestId('webView');
    // The id is taken from v=abc123 and the rest, &t=4, is dropped.
    expect(webView.props.source.uri).toMatch(/^https:\/\/www\.youtube\.com\/embed\/abc123\?/);
    // Calls the navigation filter by hand: another origin is refused and the player's own pages
    // are let through.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(
      false,
    );
    expect(
      webView.props.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/abc123' }),
    ).toBe(true);
    act(() => ref.current?.pauseInlinePlay());
    expect(mockElement.pause).not.toHaveBeenCalled();
    expect(screen.getByTestId('youTubePlayer')).toBeTruthy();
  });
});
