/*
 * Runs the player and its controls against a fake expo-video player whose events are emitted by
 * hand. Tests mount, emit a load with a duration, show the controls through their handle, and then
 * read labels or the fake's currentTime. The fake is one object shared by all cases, so call
 * counts and position are reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '../theme';
import type { VideoControlsHandle } from './VideoControls';
import { VideoPlayer } from './VideoPlayer';
import { videoTimeLabel } from './videoTime';

type Listener = (payload?: never) => void;
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockPlayer = {
  listeners: {} as Record<string, Listener>,
  currentTime: 0,
  play: jest.fn(),
  pause: jest.fn(),
  // Keeps one listener per event name; a second subscription to the same name would replace the
  // first.
  addListener(name: string, listener: Listener) {
    this.listeners[name] = listener;
    return { remove: () => delete this.listeners[name] };
  },
  emit(name: string, payload?: object) {
    // act flushes the state changes a listener makes, and an event without a listener is ignored.
    act(() => this.listeners[name]?.(payload as never));
  },
};

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Returning the same object on each render keeps the component's player-keyed effects from
    // running again. The setup callback is not called, so muted and the update interval stay unset
    // here.
    useVideoPlayer: () => mockPlayer,
    VideoView: (props: object) => createElement(View, props),
  };
});

let controls: VideoControlsHandle | null = null;
const onVideoEnd = jest.fn();

function mount(duration: number, { show = true } = {}) {
  render(
    <VideoPlayer
      mediaUrl="https://acme.test/v.mp4"
      onVideoEnd={onVideoEnd}
      setControlsRef={(handle) => (controls = handle)}
    />,
  );
  // Must follow the render, because the listeners are attached in an effect.
  mockPlayer.emit('sourceLoad', { duration });
  if (show) act(() => controls?.showControls(true));
}
const at = (seconds: number) => mockPlayer.emit('timeUpdate', { currentTime: seconds });
const text = (id: string) => screen.getByTestId(id).props.children;

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Clears recorded calls but keeps implementations; currentTime is a plain field and needs its
  // own reset.
  jest.clearAllMocks();
  mockPlayer.currentTime = 0;
});

it('draws no controls before the duration is known, even when shown', () => {
  render(
    <VideoPlayer
      mediaUrl="https://acme.test/v.mp4"
      setControlsRef={(handle) => (controls = handle)}
    />,
  );
  act(() => controls?.showControls(true));
  expect(screen.queryByTestId('videoControls')).toBeNull();
  expect(screen.getByTestId('videoPlayer.loading')).toBeTruthy();
  mockPlayer.emit('sourceLoad', { duration: 20 });
  expect(screen.getByTestId('videoControls')).toBeTruthy();
  expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
});

it('shows elapsed and remaining time', () => {
  mount(20);
  at(12);
  expect(text('videoControls.elapsed')).toBe('0:12');
  expect(text('videoControls.remaining')).toBe('-0:08');
});

// Steps are 10 s and stay within the video: 15 + 10 stops at 20, 4 - 10 stops at 0, and 8 + 10
// gives 18.
it.each([
  [15, 'videoControls.forward', 20],
  [4, 'videoControls.back', 0],
  [8, 'videoControls.forward', 18],
])('from %i s, %s seeks to %i s', (from, button, to) => {
  mount(20);
  at(from);
  fireEvent.press(screen.getByTestId(button));
  expect(mockPlayer.currentTime).toBe(to);
});

it('ends once, shows play without a veil, and restarts from the beginning', () => {
  mount(20);
  at(20);
  mockPlayer.emit('playToEnd');
  expect(onVideoEnd).toHaveBeenCalledTimes(1);
  // The pause call comes from the effect that follows the paused state, not from the end listener
  // itself.
  expect(mockPlayer.pause).toHaveBeenCalled();
  expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
  expect(screen.getByLabelText('play')).toBeTruthy();
  // Mounting unpaused has already called play, so that call is cleared; moving the fake to 20
  // makes the later 0 prove a real seek.
  mockPlayer.play.mockClear();
  mockPlayer.currentTime = 20;
  fireEvent.press(screen.getByTestId('videoControls.toggle'));
  expect(mockPlayer.currentTime).toBe(0);
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(text('videoControls.elapsed')).toBe('0:00');
});

// The second argument decides whether hours appear: 4000 s is over an hour, so 65 gets a leading 0
// hour, while with 600 it does not. 65 - 4000 = -3935, which is 1 h 5 min 35 s.
it('keeps the hours of a long video at both ends of the time row', () => {
  expect(videoTimeLabel(65, 4000)).toBe('0:01:05');
  expect(videoTimeLabel(65 - 4000, 4000)).toBe('-1:05:35');
  expect(videoTimeLabel(65, 600)).toBe('1:05');
});

it('ends a slide that started while paused with the video playing', () => {
  render(<VideoPlayer mediaUrl="https://acme.test/v.mp4" paused setControlsRef={(handle) => (controls = handle)} />);
  mockPlayer.emit('sourceLoad', { duration: 20 });
  act(() => controls?.showControls(true));
  const slider = screen.getByTestId('videoControls.slider');
  // The slider needs a width before touches mean anything: on 200, the release at 100 is 0.5, and
  // 0.5 of 20 s is 10.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } } });
  mockPlayer.play.mockClear();
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50 } });
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 100 } });
  expect(mockPlayer.currentTime).toBe(10);
  expect(mockPlayer.play).toHaveBeenCalled();
});
