/*
 * Checks the full-screen gallery by rendering it with the real pager, header, footer and playback
 * state, while the video player, the status bar stack and the animation frame are replaced by
 * mocks. Tests press pages and arrows or fire scroll events, then read the position and the footer
 * by their test ids. The player mock records the props of its renders and hands out shared play,
 * pause and controls functions, so a test can both watch the commands and report a video's end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { PhotoMedia } from '../mediaKit/PhotoMedia';
import { PAGER_REST_MS } from '../mediaKit/usePager';
import { buildGlobalStyles } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import type { VideoPlayerProps } from '../../ui/videoPlayer';
import { MediaPreview } from './MediaPreview';
import { popStatusBarEntry, pushStatusBarEntry } from './statusBarStack';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`, so keep that prefix on these.
 */
const mockElement = { play: jest.fn(), pause: jest.fn() };
const mockControls = { showControls: jest.fn() };
let mockPlayers: VideoPlayerProps[] = [];

jest.mock('../../ui/videoPlayer', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      // Pushed on each render, so the length counts renders rather than players: zero means that
      // no player was drawn, and the last entry holds the newest callbacks.
      mockPlayers.push(props);
      useEffect(() => {
        props.setRef?.(mockElement as never);
        props.setControlsRef?.(mockControls as never);
      }, [props]);
      return <View testID={`videoPlayer:${props.mediaUrl}`} />;
    },
  };
});

jest.mock('./statusBarStack', () => ({
  pushStatusBarEntry: jest.fn((props) => ({ ...props })),
  popStatusBarEntry: jest.fn(),
}));

/**
 * Holds the resolver of the latest awaited frame; calling it lets that frame arrive, so a test
 * decides whether it comes before or after the unmount.
 */
let mockFrame: () => void = () => undefined;
jest.mock('../../core/selectors/InteractionUtils', () => ({
  waitForAnimationFrame: () => new Promise<void>((resolve) => (mockFrame = resolve)),
}));

beforeAll(() => buildGlobalStyles());
// `clearAllMocks` forgets calls and results but keeps the implementations, so the status bar mock
// still returns an entry and `results[0]` belongs to the running test.
beforeEach(() => {
  jest.clearAllMocks();
  mockPlayers = [];
});

const PAGE_WIDTH = Dimensions.get('window').width;

const photo = (n: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  type: 'PHOTO',
  source: `https://p/${n}.jpg`,
  previewImage: `https://p/${n}-small.jpg`,
  ...extra,
});
const video = (n: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  type: 'VIDEO',
  source: `https://v/${n}.mp4`,
  previewImage: `https://v/${n}.jpg`,
  ...extra,
});

const open = (mediaItems: MediaItem[], props: Partial<Parameters<typeof MediaPreview>[0]> = {}) =>
  render(<MediaPreview attachmentItem={{ mediaItems }} {...props} />);

const tap = (page: number) => fireEvent.press(screen.getByTestId(`mediaGallery.page.${page}`));
/**
 * Puts the scroll offset exactly on a page's left edge; with a window 400 wide, page 2 lies at x =
 * 800. The lookup needs exactly one ScrollView in the tree.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
const position = () => screen.queryByTestId('mediaPreview.position');
const footer = () => screen.queryByTestId('mediaPreview.footer');

const fivePhotos = [1, 2, 3, 4, 5].map((n) => photo(n, { title: `Photo ${n}` }));

describe('MediaPreview pages', () => {
  it('opens on the pressed element with its position, and pages with the arrows', () => {
    // Pages count from zero: `mediaIndex` 2 is the third of five, and two steps reach index 4,
    // where `currentPage < count - 1` becomes 4 < 4 and the right arrow is disabled.
    open(fivePhotos, { mediaIndex: 2 });
    expect(position()).toHaveTextContent('3 / 5');
    expect(footer()).toBeNull();

    tap(2);
    expect(footer()).toHaveTextContent('Photo 3', { exact: false });
    expect(screen.getByTestId('mediaPreview.leftArrow')).toBeEnabled();
    expect(screen.getByTestId('mediaPreview.rightArrow')).toBeEnabled();

    fireEvent.press(screen.getByTestId('mediaPreview.rightArrow'));
    expect(position()).toHaveTextContent('4 / 5');
    expect(footer()).toHaveTextContent('Photo 4', { exact: false });
    fireEvent.press(screen.getByTestId('mediaPreview.rightArrow'));
    expect(position()).toHaveTextContent('5 / 5');
    expect(screen.getByTestId('mediaPreview.rightArrow')).toBeDisabled();
  });

  it('follows a swipe and disables the left arrow on the first page', () => {
    open(fivePhotos, { mediaIndex: 1 });
    tap(1);
    swipeTo(0);
    expect(position()).toHaveTextContent('1 / 5');
    expect(screen.getByTestId('mediaPreview.leftArrow')).toBeDisabled();
  });

  it("follows a swipe that cuts an arrow's scroll short, once the scroll rests", () => {
    // The fake clock has to be in place before the render so the pager's timers run on it;
    // `finally` gives the real one back even when an expectation fails, or later tests would
    // inherit it.
    jest.useFakeTimers();
    try {
      open(fivePhotos, { mediaIndex: 2 });
      tap(2);
      fireEvent.press(screen.getByTestId('mediaPreview.rightArrow'));
      expect(position()).toHaveTextContent('4 / 5');
      // The arrow's scroll never gets to page 4: the member swipes back to the first page.
      swipeTo(0);
      act(() => jest.advanceTimersByTime(PAGER_REST_MS));
      expect(position()).toHaveTextContent('1 / 5');
      expect(footer()).toHaveTextContent('Photo 1', { exact: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores scroll positions between two pages', () => {
    open(fivePhotos);
    // At 0.6 of a page plain rounding would already give page 1, so this tells a pager that rounds
    // from one that waits until a page is reached.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 0.6, y: 0 } },
    });
    expect(position()).toHaveTextContent('1 / 5');
  });

  it('shows neither position nor arrows for one medium, and its footer only with a title', () => {
    open([photo(1, { title: 'Only' })]);
    expect(position()).toBeNull();
    tap(0);
    expect(footer()).toHaveTextContent('Only', { exact: false });
    expect(screen.queryByTestId('mediaPreview.leftArrow')).toBeNull();
    tap(0);
    expect(footer()).toBeNull();

    open([photo(2)]);
    tap(0);
    expect(screen.queryAllByTestId('mediaPreview.footer')).toHaveLength(0);
  });

  it('hides the position but not the arrows without pagination', () => {
    open(fivePhotos, { showPreviewPagination: false });
    tap(0);
    expect(position()).toBeNull();
    expect(screen.getByTestId('mediaPreview.rightArrow')).toBeTruthy();
  });

  it.each([
    [['LEARN_MORE'], 'Learn More'],
    [['NO_BUTTON'], 'No Button'],
    [['toString'], undefined],
    [['BUY_NOW'], undefined],
    [[''], undefined],
  ])('shows the call to action of %j as %s', (callToAction, label) => {
    // The title is needed to bring up the footer of a single photo; without it the box would be
    // absent in each row and the undefined cases would prove nothing.
    open([photo(1, { title: 'T', callToAction })]);
    tap(0);
    const box = screen.queryByTestId('mediaPreview.callToAction');
    if (label) expect(box).toHaveTextContent(label);
    else expect(box).toBeNull();
  });

  it('shows a document as a photo page', () => {
    open([{ type: 'PDF', source: 'https://d/file.pdf', title: 'Doc' }]);
    expect(screen.UNSAFE_getByType(PhotoMedia).props.mediaItem.type).toBe('PDF');
  });

  it('closes through the navigation', () => {
    const goBack = jest.fn();
    open(fivePhotos, { navigation: { goBack } });
    fireEvent.press(screen.getByTestId('mediaPreview.close'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('MediaPreview videos', () => {
  it('plays the opening video at once and toggles it with taps', () => {
    open([photo(1), video(2, { title: 'Clip' })], { mediaIndex: 1 });
    expect(screen.getByTestId('videoPlayer:https://v/2.mp4')).toBeTruthy();
    expect(footer()).toBeNull();

    tap(1);
    // The first tap finds the information hidden, which counts as playing: it pauses, shows the
    // footer and turns the player's controls off.
    expect(mockElement.pause).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent('Clip', { exact: false });
    expect(mockControls.showControls).toHaveBeenLastCalledWith(false);

    // Drops any play calls made while opening, so the count of one belongs to the second tap.
    mockElement.play.mockClear();
    tap(1);
    expect(mockElement.play).toHaveBeenCalledTimes(1);
    expect(footer()).toBeNull();
    expect(mockControls.showControls).toHaveBeenLastCalledWith(true);
  });

  it('starts no video when opening on a photo, and starts one swiped to while the information is hidden', () => {
    open([photo(1), video(2, { title: 'Clip' })]);
    expect(mockPlayers).toHaveLength(0);
    swipeTo(1);
    expect(screen.getByTestId('videoPlayer:https://v/2.mp4')).toBeTruthy();
  });

  it('keeps the information and the video still when swiping to a titled video with the information shown', () => {
    open([photo(1), video(2, { title: 'Clip' })]);
    tap(0);
    swipeTo(1);
    // The tap on the photo left the information on and the next page has a title, so the autoplay
    // holds back until a tap asks for the video.
    expect(mockPlayers).toHaveLength(0);
    expect(footer()).toHaveTextContent('Clip', { exact: false });
    tap(1);
    expect(screen.getByTestId('videoPlayer:https://v/2.mp4')).toBeTruthy();
    expect(footer()).toBeNull();
  });

  it('starts a video without title or description even with the information shown', () => {
    open([photo(1, { title: 'P' }), video(2)]);
    tap(0);
    swipeTo(1);
    expect(screen.getByTestId('videoPlayer:https://v/2.mp4')).toBeTruthy();
  });

  it('stops the video of the page left behind', () => {
    open([video(1), photo(2)]);
    expect(screen.getByTestId('videoPlayer:https://v/1.mp4')).toBeTruthy();
    swipeTo(1);
    expect(screen.queryByTestId('videoPlayer:https://v/1.mp4')).toBeNull();
  });

  it('shows the information and the preview again when a video ends unwatched', () => {
    open([video(1, { title: 'Clip' }), photo(2)]);
    act(() => mockPlayers.at(-1)?.onVideoEnd?.());
    expect(footer()).toHaveTextContent('Clip', { exact: false });
    expect(screen.queryByTestId('videoPlayer:https://v/1.mp4')).toBeNull();
    expect(screen.getByTestId('videoMedia.play')).toBeTruthy();
  });
});

describe('MediaPreview status bar', () => {
  it('turns the status bar light from the first frame until it closes', async () => {
    const { unmount } = open(fivePhotos);
    expect(pushStatusBarEntry).not.toHaveBeenCalled();
    // The push runs in a `then` on the frame's promise; awaiting the async `act` gives it the time
    // to run.
    await act(async () => mockFrame());
    expect(pushStatusBarEntry).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: 'light-content' }),
    );
    unmount();
    expect(popStatusBarEntry).toHaveBeenCalledWith(
      jest.mocked(pushStatusBarEntry).mock.results[0].value,
    );
  });

  it('pushes and pops nothing when closed before its first frame', async () => {
    const { unmount } = open(fivePhotos);
    // Unmounting first and letting the frame come afterwards exercises the mounted check; there is
    // no entry yet, so nothing may be popped.
    unmount();
    await act(async () => mockFrame());
    expect(pushStatusBarEntry).not.toHaveBeenCalled();
    expect(popStatusBarEntry).not.toHaveBeenCalled();
  });
});
