/*
 * Checks the app-level attachment view by rendering it, sending a layout event where the layout
 * waits for a width, then pressing elements by test id. Between them the cases cover what is drawn
 * for missing media and unknown layouts, where a press on a photo or link goes, and how sizes
 * given by the caller reach the carousel and the link tile. Presses are observed through a fake
 * navigation object, a spy on the shared Navigation, or the caller's own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { buildGlobalStyles } from '../../ui/theme';
import { LayoutTypes } from '../kit/MediaKitTypes';
import type { AttachmentItem, MediaItem } from '../MediaPropTypes';
import { AppAttachmentView } from './AppAttachmentView';
import { fakeNavigation } from '../../platform/testing/navigationMock';

beforeAll(() => buildGlobalStyles());
// Clears recorded calls between tests, so call counts start from zero; mock implementations are
// kept by this call.
beforeEach(() => jest.clearAllMocks());

/**
 * The number ends up in both addresses, which keeps the three photos of the shared attachment
 * distinct.
 */
const photo = (n: number): MediaItem => ({
  type: 'PHOTO',
  source: `https://p/${n}.jpg`,
  previewImage: `https://p/${n}-small.jpg`,
});
const link: MediaItem = {
  type: 'LINK',
  source: 'https://example.com/story',
  previewImage: 'https://l/i.jpg',
};
const attachment: AttachmentItem = { mediaItems: [photo(1), photo(2), photo(3)] };

// The collage draws its tiles once it knows its width.
function layOut() {
  // Sends the event to the first node in the tree that has an onLayout handler. It must run after
  // render and before a tile is looked up; the width of 320 is the number the tile size checks
  // build on.
  fireEvent(screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0], 'layout', {
    nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } },
  });
}

const header = () => <Text>header</Text>;
const footer = () => <Text>footer</Text>;

describe('AppAttachmentView', () => {
  // All three cases reach the same early return, which comes before the header and footer are
  // drawn.
  it.each([
    ['no attachment', undefined],
    ['an empty media list', { mediaItems: [] }],
    ['no media list', { title: 'only a title' }],
  ])('draws nothing, header and footer included, for %s', (_name, attachmentItem) => {
    const { toJSON } = render(
      <AppAttachmentView
        attachmentItem={attachmentItem}
        renderHeader={header}
        renderFooter={footer}
      />,
    );
    expect(toJSON()).toBeNull();
  });

  it('warns about an unknown layout and draws the header and footer around nothing', () => {
    // The spy silences the expected warning and records its arguments; it is restored at the end
    // so that later tests get the real console.warn back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        attachmentViewType="Grid"
        renderHeader={header}
        renderFooter={footer}
      />,
    );
    expect(warn).toHaveBeenCalledWith('Grid', 'Unsupported Layout Type.');
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('collage.media.0')).toBeNull();
    warn.mockRestore();
  });

  it('opens the gallery on the pressed element', () => {
    const navigation = fakeNavigation();
    const placeholderStyle = { backgroundColor: 'grey' };
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        navigation={navigation as never}
        placeholderStyle={placeholderStyle}
        showPreviewPagination={false}
      />,
    );
    layOut();
    // Indexes start at zero, so this is the third photo, and the same 2 must arrive as mediaIndex.
    fireEvent.press(screen.getByTestId('collage.media.2'));
    // The whole attachment is passed along with the index, together with the two look settings
    // given as props.
    expect(navigation.navigate).toHaveBeenCalledWith('media_preview', {
      attachmentItem: attachment,
      placeholderStyle,
      mediaIndex: 2,
      showPreviewPagination: false,
    });
  });

  it("hands the press to the caller's onPressMedia instead", () => {
    const navigation = fakeNavigation();
    const onPressMedia = jest.fn();
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        navigation={navigation as never}
        onPressMedia={onPressMedia}
      />,
    );
    layOut();
    fireEvent.press(screen.getByTestId('collage.media.1'));
    expect(onPressMedia).toHaveBeenCalledWith(expect.objectContaining({ data: { mediaIndex: 1 } }));
    // The caller's handler replaces the gallery rather than running before it, so navigation must
    // stay untouched.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lets no element respond without the preview, even with a caller handler', () => {
    const onPressMedia = jest.fn();
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        showPreview={false}
        onPressMedia={onPressMedia}
      />,
    );
    layOut();
    // Two separate checks: no element is exposed with the button role, and pressing a tile anyway
    // does not reach the handler.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('collage.media.0'));
    expect(onPressMedia).not.toHaveBeenCalled();
  });

  it('does nothing on a press outside any navigator', () => {
    // No navigation prop and no navigator around the view, so the context value is undefined and
    // the press has nothing to call.
    render(<AppAttachmentView attachmentItem={attachment} />);
    layOut();
    expect(() => fireEvent.press(screen.getByTestId('collage.media.0'))).not.toThrow();
  });

  it('opens a pressed link in the in-app modal page, unless the caller brings its own', () => {
    // Links go through the shared Navigation object instead of the view's navigation prop, hence
    // the spy here.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    render(<AppAttachmentView attachmentItem={{ mediaItems: [link] }} />);
    layOut();
    fireEvent.press(screen.getByTestId('linkMedia.button'));
    expect(navigate).toHaveBeenCalledWith('closableWebViewModal', {
      source: { uri: 'https://example.com/story' },
      title: undefined,
    });

    const onPressLink = jest.fn();
    render(
      <AppAttachmentView
        attachmentItem={{ mediaItems: [link] }}
        mediaViewProps={{ onPressLink }}
      />,
    );
    layOut();
    fireEvent.press(screen.getAllByTestId('linkMedia.button').at(-1)!);
    expect(onPressLink).toHaveBeenCalledWith('https://example.com/story');
    // The count still stands at the one call from the first press, which proves that the caller's
    // onPressLink replaced the default for the second.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('draws the snap carousel layout as the paginated carousel with small faint dots', () => {
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
      />,
    );
    layOut();
    expect(screen.getByTestId('snapCarousel.pagination')).toBeTruthy();
    // Flattening merges nested style arrays into one object, so single values can be compared.
    const dot = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`snapCarousel.dot.${index}`).props.style);
    expect(dot(0)).toMatchObject({ width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 });
    // The first dot is the current one and carries no opacity at all, while the others are faded
    // to 0.2.
    expect(dot(0).opacity).toBeUndefined();
    expect(dot(1).opacity).toBe(0.2);
    expect(screen.getByTestId('snapCarousel.media.2')).toBeTruthy();
  });

  it('draws the carousel with the sizes a caller merges in, and presses by index', () => {
    const navigation = fakeNavigation();
    render(
      <AppAttachmentView
        attachmentItem={attachment}
        attachmentViewType={LayoutTypes.CAROUSEL}
        carouselProps={{ carousalWidth: 80, aspectRatio: 1 }}
        navigation={navigation as never}
      />,
    );
    // Tells this layout apart from the snap carousel, which has a pagination row. No layout event
    // is sent before the press in this case.
    expect(screen.queryByTestId('snapCarousel.pagination')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel.media.1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'media_preview',
      expect.objectContaining({ mediaIndex: 1 }),
    );
  });

  it('draws a square link tile from the collage aspect ratio', () => {
    render(
      <AppAttachmentView
        attachmentItem={{ mediaItems: [link] }}
        collageProps={{ aspectRatio: 1 }}
      />,
    );
    layOut();
    const image = StyleSheet.flatten(screen.getByTestId('linkMedia.image').props.style);
    // Width 320 at an aspect ratio of 1 gives a height of 320; the 200 reported by the layout
    // event plays no part.
    expect(image).toMatchObject({ width: 320, height: 320 });
  });
});
