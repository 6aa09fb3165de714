/*
 * Drives the tooltip with fake timers, from hover through delay, display and dismissal, and checks
 * the placement arithmetic separately. Buttons and host are rendered as siblings and share no
 * props; a show request reaches the host through the module's functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '../theme';
import { bubblePosition } from './bubblePosition';
import {
  Component as TooltipHost,
  hideTooltip,
  showTooltip,
  TooltipButton,
  LONG_HOVER_DELAY_MS,
  TOOLTIP_VISIBLE_MS,
} from '.';

/**
 * Timer callbacks set React state, so act is needed to flush the draw, and the effect that starts
 * the hide timer, before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hover = (testId: string, on: boolean) =>
  act(() => fireEvent(screen.getByTestId(testId), on ? 'hoverIn' : 'hoverOut'));

beforeAll(() => buildGlobalStyles());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does nothing before a host is mounted', () => {
  expect(() => showTooltip({ title: 'Early' })).not.toThrow();
  expect(() => hideTooltip()).not.toThrow();
});

describe('with the host mounted', () => {
  const onPress = jest.fn();
  beforeEach(() => {
    onPress.mockClear();
    render(
      <>
        <TooltipButton label="Like" testId="like" onPress={onPress} />
        <TooltipButton label="Share" testId="share" />
        <TooltipHost />
      </>,
    );
  });

  it('shows the label after a long hover and hides it 1500 ms later while the pointer stays', () => {
    hover('like', true);
    // At 799 ms nothing may show; the one further millisecond below reaches the 800 ms threshold.
    advance(LONG_HOVER_DELAY_MS - 1);
    expect(screen.queryByText('Like')).toBeNull();
    advance(1);
    expect(screen.getByText('Like')).toBeTruthy();
    advance(TOOLTIP_VISIBLE_MS);
    expect(screen.queryByText('Like')).toBeNull();
  });

  it('hides at once when the pointer leaves', () => {
    hover('like', true);
    advance(LONG_HOVER_DELAY_MS);
    hover('like', false);
    expect(screen.queryByText('Like')).toBeNull();
  });

  it('moves to a second button and restarts its time', () => {
    hover('like', true);
    advance(LONG_HOVER_DELAY_MS + 1000);
    // No hover-out is sent for the first button, so the second show itself must replace the label
    // and cancel the pending hide timer. The last check, at 1499 ms, would fail if the earlier
    // timer survived.
    hover('share', true);
    advance(LONG_HOVER_DELAY_MS);
    expect(screen.queryByText('Like')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
    advance(TOOLTIP_VISIBLE_MS - 1);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('behaves as a plain button under a touch', () => {
    fireEvent.press(screen.getByTestId('like'));
    advance(LONG_HOVER_DELAY_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Like')).toBeNull();
  });
});

describe('bubblePosition', () => {
  const anchor = { x: 100, y: 50, width: 40, height: 20 };
  const bubble = { width: 60, height: 24 };
  // First row: top is 50 + 20 + 4 = 74 and left is 100 + (40 - 60) / 2 = 90. Third row: top is 50
  // - 24 - 4 = 22 and left is 100 + 40 - 60 = 80.
  it.each([
    [{}, {}, { top: 74, left: 90 }],
    [{ alignment: 'LEFT' as const }, { bottom: 4 }, { top: 78, left: 100 }],
    [{ placement: 'TOP' as const, alignment: 'RIGHT' as const }, {}, { top: 22, left: 80 }],
  ])('places %j with offset %j at %j', (options, offset, expected) => {
    expect(bubblePosition(anchor, bubble, options, offset)).toEqual(expected);
  });
});
