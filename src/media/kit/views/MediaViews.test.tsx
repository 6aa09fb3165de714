/*
 * Renders the photo, video and type-choosing media views and checks which address reaches the
 * image, which fallback appears and who hears a press. Loading is driven by hand: a case calls the
 * image's own onLoad or onError prop and then looks at the tree again. Rerendering the same tree
 * with other props shows how a mounted view reacts when its mode, handler or element changes. The
 * theme styles have to be built before the first render, because the views take their styles from
 * the same theme module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NetworkImage } from '../../../platform/designKit';
import { buildGlobalStyles } from '../../../ui/theme';
import type { MediaItem } from '../../MediaPropTypes';
import { MediaView } from './MediaView';
import { PhotoView } from './PhotoView';
import { VideoView } from './VideoView';

beforeAll(() => buildGlobalStyles());

/**
 * The two addresses differ, so an assertion on the image source shows which one PhotoView chose.
 */
const photo: MediaItem = {
  type: 'PHOTO',
  previewImage: 'https://p/preview.jpg',
  source: 'https://p/full.jpg',
};
const video: MediaItem = {
  type: 'VIDEO',
  source: 'https://v/1.mp4',
  previewImage: 'https://v/1.jpg',
};

/**
 * Searches the current tree at each call, so it sees fresh props after a rerender or a state
 * change. It throws unless exactly one NetworkImage is mounted, which also makes it a check that
 * an image was drawn.
 */
const image = () => screen.UNSAFE_getByType(NetworkImage);

describe('MediaView', () => {
  // An empty host View appears in toJSON with children set to null, so this proves that no image
  // and no error text was drawn inside the box.
  it.each([
    ['without an element', undefined],
    ['for an element without type', { type: '' }],
  ])('draws an empty box %s', (_name, mediaItem) => {
    const { toJSON } = render(<MediaView mediaItem={mediaItem} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('warns and draws an empty box for a type without a view', () => {
    // Replacing console.warn keeps the expected warning out of the test output and records its two
    // arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<MediaView mediaItem={{ type: 'LINK', source: 'https://x' }} />);
    expect(warn).toHaveBeenCalledWith('LINK', 'Media Type not supported');
    expect(toJSON()).toMatchObject({ children: null });
    warn.mockRestore();
  });

  it('leaves the element to its own view when the renderers have none for its type', () => {
    // A lookup that returns undefined does not leave the box empty: the preview address on the
    // image shows that the built-in photo view took over.
    render(<MediaView mediaItem={photo} mediaContentRenderers={() => undefined} />);
    expect(image().props.source).toEqual({ uri: photo.previewImage });
  });

  it('hands every input to a supplied renderer', () => {
    // The lookup below hands this function over for VIDEO alone and returns null for other types.
    const renderer = jest.fn(() => <Text>custom</Text>);
    render(
      <MediaView
        mediaItem={video}
        playIconSize={14}
        mediaContentRenderers={(type) => (type === 'VIDEO' ? renderer : null)}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // viewMode and pinchToZoom were not passed to MediaView, so the values expected here are
    // defaults it fills in before calling the renderer.
    expect(renderer).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaItem: video,
        playIconSize: 14,
        viewMode: 'DEFAULT',
        pinchToZoom: false,
      }),
    );
    // Without the built-in badge in the tree, the supplied renderer replaced the video view and
    // was not drawn beside it.
    expect(screen.queryByTestId('videoView.playBadge')).toBeNull();
  });
});

describe('PhotoView', () => {
  it('loads the preview, or the full source in the full-screen mode with the preview as placeholder', () => {
    const { rerender } = render(<PhotoView mediaItem={photo} />);
    expect(image().props.source).toEqual({ uri: photo.previewImage });
    // The rerender keeps the mounted view, so this also covers a change of address from preview to
    // full source within one instance.
    rerender(<PhotoView mediaItem={photo} viewMode="FULLSCREEN" />);
    expect(image().props.source).toEqual({ uri: photo.source });
    expect(image().props.placeholder).toEqual({ uri: photo.previewImage });
  });

  it('starts the image style with the rounded base and spreads a style list after it', () => {
    // Flattening lets later styles win over earlier ones. The list sets neither radius nor
    // overflow, so both base values survive next to width 10 and height 20.
    render(<PhotoView mediaItem={photo} mediaStyle={[{ width: 10 }, { height: 20 }]} />);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      borderRadius: 4,
      overflow: 'hidden',
      width: 10,
      height: 20,
    });
  });

  it('shows the error view in the full-screen mode of a photo without source', () => {
    // The preview is present but does not stand in for the missing source: full-screen mode looks
    // at source alone.
    render(
      <PhotoView
        mediaItem={{ type: 'PHOTO', previewImage: 'https://p/preview.jpg' }}
        viewMode="FULLSCREEN"
      />,
    );
    expect(screen.getByText('Oops! I could not load the image')).toBeTruthy();
  });

  it('translates the error text each time it is drawn', () => {
    // The translation function is a global looked up during render. Swapping it after the modules
    // have loaded shows that the text is not fixed at import time.
    const lookup = globalThis.__;
    globalThis.__ = (text: string) => `fr:${text}`;
    try {
      render(<PhotoView mediaItem={{ type: 'PHOTO' }} />);
      expect(screen.getByText('fr:Oops! I could not load the image')).toBeTruthy();
    } finally {
      // Runs even when the assertion throws, so later cases get the usual translation back.
      globalThis.__ = lookup;
    }
  });

  it.each([
    ['its own error view', undefined, 'Oops! I could not load the image'],
    ['what renderError returns', () => <Text>broken</Text>, 'broken'],
  ])('shows %s when the address fails to load', (_name, renderError, text) => {
    render(<PhotoView mediaItem={photo} renderError={renderError} />);
    // The failure is recorded in state, so act is needed to apply the update before the text is
    // looked up.
    act(() => image().props.onError({ error: 'failed' }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the loader until the image has loaded', () => {
    render(<PhotoView mediaItem={photo} renderLoader={() => <Text>loading</Text>} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Loading is reported through the image's own callback. Until then the loader is drawn beside
    // the image, and afterwards it leaves the tree.
    act(() => image().props.onLoad({}));
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports a press with its element, and ignores presses without a handler', () => {
    const onImagePress = jest.fn();
    const { rerender } = render(<PhotoView mediaItem={photo} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByTestId('photoView'));
    // The handler receives the media element, not the press event.
    expect(onImagePress).toHaveBeenCalledWith(photo);
    rerender(<PhotoView mediaItem={photo} />);
    // Without a handler the photo is no button, so a collage tile or gallery page hears the press.
    expect(screen.getByTestId('photoView')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VideoView', () => {
  it('shows the empty view for a video without source, even with a cover', () => {
    // A missing source alone decides for the empty view, so the cover address given here is never
    // used.
    render(<VideoView mediaItem={{ type: 'VIDEO', previewImage: 'https://v/1.jpg' }} />);
    expect(screen.getByText('Oops! I could not load the video')).toBeTruthy();
    expect(screen.queryByTestId('videoView.cover')).toBeNull();
  });

  // The badge is 1.5 times the icon and its radius half of that. Without a size the icon is 30,
  // giving 45 and 22.5; an icon of 14 gives 21 and 10.5.
  it.each([
    [undefined, 45, 22.5],
    [14, 21, 10.5],
  ])(
    'draws a play badge for icon size %s that is %s across with radius %s',
    (size, diameter, radius) => {
      render(<VideoView mediaItem={video} playIconSize={size} />);
      expect(
        StyleSheet.flatten(screen.getByTestId('videoView.playBadge').props.style),
      ).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: radius,
        position: 'absolute',
      });
    },
  );

  it('reads the cover from previewImage only and merges the cover settings last', () => {
    // The source gets this element past the empty view, and previewImageUrl alone then yields no
    // cover address.
    const { rerender } = render(
      <VideoView mediaItem={{ type: 'VIDEO', source: 's', previewImageUrl: 'u' }} />,
    );
    expect(screen.UNSAFE_getByType(NetworkImage).props.source).toEqual({ uri: '' });
    // The cover settings are spread after the built-in props, so contain replaces the default
    // cover mode.
    rerender(<VideoView mediaItem={video} previewImageProps={{ resizeMode: 'contain' }} />);
    expect(screen.UNSAFE_getByType(NetworkImage).props.source).toEqual({ uri: video.previewImage });
    expect(screen.UNSAFE_getByType(NetworkImage).props.resizeMode).toBe('contain');
  });

  it('draws a supplied badge in place of its own', () => {
    render(<VideoView mediaItem={video} renderPlayIcon={() => <Text>play</Text>} />);
    expect(screen.getByText('play')).toBeTruthy();
    expect(screen.queryByTestId('videoView.playBadge')).toBeNull();
  });
});
