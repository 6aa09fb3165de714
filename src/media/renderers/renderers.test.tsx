/*
 * Renders the media views with the real renderer table and checks what appears and where a press
 * leads. The system's link calls are replaced by spies, so a test can tell an address that was
 * opened from one that was refused or given to a callback. Presses that may open something are
 * followed by flush, because the opening happens asynchronously. The later groups cover the link
 * view, the host extraction and the error view, which decides from its measured width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { NetworkImage } from '../../platform/designKit';
import { PhotoMedia } from '../mediaKit/PhotoMedia';
import { buildGlobalStyles } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import { DocumentView } from './DocumentView';
import { LinkMedia } from './LinkMedia';
import { Media } from './Media';
import { MediaErrorView } from './MediaErrorView';
import { VideoMedia } from '../video/VideoMedia';
import { linkHost } from './contentAddress';

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Call counts must start from zero, or a link opened in one test would break the "not called"
  // checks of a later one.
  jest.clearAllMocks();
  // The answer is yes so that an accepted address can go on to openURL; nothing reaches the real
  // system.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Lets pending promise callbacks run inside act, so that an opening started by a press has got far
 * enough to be checked.
 */
const flush = () => act(() => Promise.resolve());

const items: Record<string, MediaItem> = {
  PHOTO: { type: 'PHOTO', source: 'https://p/full.jpg', previewImage: 'https://p/small.jpg' },
  VIDEO: { type: 'VIDEO', source: 'https://v/clip.mp4', previewImage: 'https://v/cover.jpg' },
  LINK: { type: 'LINK', source: 'https://www.example.com/a', previewImage: 'https://l/i.jpg' },
  PDF: { type: 'PDF', source: 'https://d/file.pdf' },
};

describe('Media, the renderer by type', () => {
  it.each([
    ['PHOTO', PhotoMedia],
    ['VIDEO', VideoMedia],
    ['LINK', LinkMedia],
    ['PDF', DocumentView],
    ['DOC', DocumentView],
    ['PPT', DocumentView],
    ['EXCEL', DocumentView],
    ['PRESENTATION', DocumentView],
    ['LOCATION', DocumentView],
    ['CARD', DocumentView],
  ])('draws a %s element with its view', (type, View) => {
    render(<Media mediaItem={{ ...(items[type] ?? items.PDF), type }} />);
    expect(screen.UNSAFE_getAllByType(View as never)).toHaveLength(1);
  });

  // Neither type is in the renderer table, so the lookup gives undefined.
  it.each(['AUDIO', 'POLL'])('draws nothing for %s and leaves the warning to the kit', (type) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<Media mediaItem={{ type, source: 'https://x/y' }} />);
    // The outer element is still drawn, only without children.
    expect(toJSON()).toMatchObject({ children: null });
    expect(warn).toHaveBeenCalledWith(type, 'Media Type not supported');
    warn.mockRestore();
  });

  it("asks the caller's renderers first and keeps the app's for other types", () => {
    const own = jest.fn(() => <Text>own photo</Text>);
    // Returning undefined for a type is how a caller leaves it to the app, so LINK below still
    // reaches the built-in renderer.
    const renderers = (type: string) => (type === 'PHOTO' ? own : undefined);
    render(<Media mediaItem={items.PHOTO} mediaContentRenderers={renderers} />);
    expect(screen.getByText('own photo')).toBeTruthy();
    render(<Media mediaItem={items.LINK} mediaContentRenderers={renderers} />);
    expect(screen.getByTestId('linkMedia')).toBeTruthy();
  });

  it('passes the play icon size on to the video', () => {
    render(<Media mediaItem={items.VIDEO} playIconSize={14} />);
    expect(screen.UNSAFE_getByType(VideoMedia).props.playIconSize).toBe(14);
  });
});

describe('documents', () => {
  // Only the preview varies, since its presence alone decides between the photo and the document
  // view.
  const psd = (previewImage?: string): MediaItem => ({
    type: 'PSD',
    source: 'https://d/art.psd',
    previewImage,
  });

  it('shows a PSD with a preview as a photo whose press opens the source', async () => {
    render(<Media mediaItem={psd('https://d/art.jpg')} onTap />);
    fireEvent.press(screen.getByTestId('photoView'));
    await flush();
    // The file ending tells the two addresses apart: .psd is the source, while .jpg would mean the
    // preview had been opened.
    expect(Linking.openURL).toHaveBeenCalledWith('https://d/art.psd');
  });

  it('shows a PSD without a preview as the fallback tile', async () => {
    render(<Media mediaItem={psd()} onTap />);
    fireEvent.press(screen.getByTestId('documentView'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://d/art.psd');
  });

  it('hands a pressed PDF to onPressDocument and opens nothing', async () => {
    const onPressDocument = jest.fn();
    render(<Media mediaItem={items.PDF} onTap onPressDocument={onPressDocument} />);
    fireEvent.press(screen.getByTestId('documentView'));
    await flush();
    expect(onPressDocument).toHaveBeenCalledWith({ mediaItem: items.PDF });
    // Checking the earlier query as well as the callback shows that the default opening was not
    // even begun.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('ignores presses without onTap', () => {
    render(<Media mediaItem={items.PDF} />);
    expect(screen.getByTestId('documentView')).toBeTruthy();
    // The tile stays visible but no longer presents itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A script, a local file and an app's own scheme: each is refused before any call to Linking.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'adv://login'])(
    'never hands the document address %s to the system',
    async (source) => {
      // A refusal logs a warning, which is expected here and kept out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<Media mediaItem={{ type: 'DOC', source }} onTap />);
      fireEvent.press(screen.getByTestId('documentView'));
      await flush();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

describe('LinkMedia', () => {
  it('shows the image, badge and information, and hands the source to onPressLink', () => {
    const onPressLink = jest.fn();
    render(
      <LinkMedia mediaItem={{ ...items.LINK, title: 'Title' }} onTap onPressLink={onPressLink} />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByTestId('linkMedia.host')).toHaveTextContent('example.com');
    fireEvent.press(screen.getByTestId('linkMedia.button'));
    expect(onPressLink).toHaveBeenCalledWith('https://www.example.com/a');
  });

  // The item has neither a source nor a previewImage, which leaves previewImageUrl as the
  // picture's only address.
  it('falls back to previewImageUrl and, without a description, shows only image and badge', () => {
    render(
      <LinkMedia
        mediaItem={{ type: 'LINK', previewImageUrl: 'https://l/server.jpg' }}
        showLinkDescription={false}
      />,
    );
    expect(screen.UNSAFE_getByType(NetworkImage).props.uri).toBe('https://l/server.jpg');
    expect(screen.getByTestId('linkMedia.tag')).toBeTruthy();
    expect(screen.queryByTestId('linkMedia.information')).toBeNull();
    expect(screen.queryByTestId('linkMedia.button')).toBeNull();
  });

  it('shows the link glyph in the picture box when the preview is missing or fails', () => {
    // The fallback glyph may be hidden from accessibility, and the queries skip such elements
    // unless told otherwise.
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(
      <LinkMedia mediaItem={{ type: 'LINK', previewImageUrl: 'https://l/gone.jpg' }} />,
    );
    // No image is loaded in the test, so the failure is sent by hand as the event a broken address
    // would cause.
    fireEvent(screen.getByTestId('linkMedia.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('linkMedia.image.fallback', hidden)).toBeTruthy();
    // The second case has no preview address at all, so the glyph must appear without an error
    // event.
    rerender(<LinkMedia mediaItem={{ type: 'LINK' }} />);
    expect(screen.getByTestId('linkMedia.image.fallback', hidden)).toBeTruthy();
  });

  it('opens the link in the system without onPressLink, web addresses only', async () => {
    render(<LinkMedia mediaItem={items.LINK} onTap />);
    fireEvent.press(screen.getByTestId('linkMedia.button'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/a');
  });
});

describe('contentAddress', () => {
  it.each([
    ['https://www3.example.com/path', 'example.com'],
    ['http://www.example.com:8080/x', 'example.com'],
    ['https://WWW.Example.com', 'Example.com'],
    ['https://news.example.org/a?b', 'news.example.org'],
    ['example.com/path', ''],
    [undefined, ''],
  ])('the host of %s is "%s"', (source, host) => {
    expect(linkHost(source)).toBe(host);
  });
});

describe('MediaErrorView', () => {
  // The two widths sit on either side of the limit: 200 is the first at which the message is
  // shown.
  it.each([
    [199, false],
    [200, true],
  ])('at a width of %i shows the message: %s', (width, shown) => {
    render(<MediaErrorView />);
    // The test renderer does no layout, so the measured size has to be sent as an event.
    fireEvent(screen.getByTestId('mediaErrorView'), 'layout', {
      nativeEvent: { layout: { width, height: 120, x: 0, y: 0 } },
    });
    expect(screen.queryByText('The media could not be loaded') !== null).toBe(shown);
  });

  it('keeps its first decision when the size changes later', () => {
    render(<MediaErrorView />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('mediaErrorView'), 'layout', {
        nativeEvent: { layout: { width, height: 120, x: 0, y: 0 } },
      });
    // The first width is too narrow for the message. The second would be wide enough, yet it must
    // not bring the message back.
    layout(100);
    layout(400);
    expect(screen.queryByText('The media could not be loaded')).toBeNull();
  });
});
