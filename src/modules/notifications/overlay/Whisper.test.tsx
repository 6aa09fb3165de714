/*
 * Checks when the banner leaves and how often it reports that, using fake timers to step through
 * the wait and the slide. The cases cover running out of time, a press, hiding by the owner and an
 * empty title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Whisper } from './Whisper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Whisper', () => {
  it('slides out after its time and reports it once', () => {
    const onSilent = jest.fn();
    render(<Whisper show title="New post" onSilent={onSilent} />);
    expect(screen.getByText('New post')).toBeTruthy();
    // The default wait is 5000 ms, so at 4900 the banner must still be silent. The next 400 ms
    // cover the last 100 of the wait and the 270 ms slide-out.
    advance(4900);
    expect(onSilent).not.toHaveBeenCalled();
    advance(100 + 300);
    expect(onSilent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New post')).toBeNull();
    advance(10000);
    expect(onSilent).toHaveBeenCalledTimes(1);
  });

  it('a press reports once and slides out at once', () => {
    const onPress = jest.fn();
    const onSilent = jest.fn();
    render(<Whisper show title="Mention" onPress={onPress} onSilent={onSilent} />);
    fireEvent.press(screen.getByTestId('whisper.card'));
    // Long enough for the slide-out but far short of the 5000 ms wait, so the report can only come
    // from the press.
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSilent).toHaveBeenCalledTimes(1);
  });

  it('stops drawing at once, without reporting, when its owner hides it', () => {
    const onSilent = jest.fn();
    const view = render(<Whisper show title="Gone" onSilent={onSilent} />);
    view.rerender(<Whisper show={false} title="Gone" onSilent={onSilent} />);
    expect(screen.queryByText('Gone')).toBeNull();
    // Goes past the full wait, which shows that hiding also cancelled the pending timer.
    advance(6000);
    expect(onSilent).not.toHaveBeenCalled();
  });

  it('draws no title line for an empty title', () => {
    render(<Whisper show title="" description="Only this" />);
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});
