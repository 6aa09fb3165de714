/*
 * Runs the queue together with the overlay host and checks which push holds the one overlay slot;
 * the session check and the overlay factory are mocked. `setUp` joins the two: the host reports a
 * free slot to the listener, and the listener asks the handler for its next event. The tests add
 * pushes, free the slot with `hide()`, and read the outcome from `shown()`, the queue length and
 * the calls to `Navigation.navigate`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation';
import { NotificationEventHandler } from './NotificationEventHandler';
import { getOverlayComponentForEvent } from './overlay/NotificationOverlayFactory';
import {
  Component as OverlayHostComponent,
  hide,
  setOverlayAvailableListener,
} from './overlay/OverlayHost';

/**
 * An object read at call time, so a test can end the session halfway through. The `mock` prefix is
 * what lets the hoisted `jest.mock` factory refer to it.
 */
const mockSession = { signedIn: true };
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockSession.signedIn },
}));
// Each push draws its id, so the test sees which one holds the slot.
jest.mock('./overlay/NotificationOverlayFactory', () => ({
  getOverlayComponentForEvent: jest.fn(
    (eventType: string, content: string, onPress: () => void) => {
      // This event type has no overlay, so the queue has to pass over it.
      if (eventType === 'POST_SHARE_FAILED') return undefined;
      // Required inside the factory because `jest.mock` is hoisted above the imports.
      const { Text: Label } = jest.requireActual('react-native');
      return (
        <Label testID="overlay" onPress={onPress}>
          {content}
        </Label>
      );
    },
  ),
}));

/**
 * The id doubles as the payload, so the text drawn in the banner names the push.
 */
const push = (nid: string, st = 'NEW_CONTENT_POSTED', foreground = true) => ({
  foreground,
  data: { et: 'EVENT', nid, st, payload: nid },
});
/**
 * Undefined when no overlay is drawn, which the tests read as an empty slot.
 */
const shown = () => screen.queryByTestId('overlay')?.props.children;

function setUp() {
  const handler = NotificationEventHandler.initialize();
  // Set before the host renders, because the host reports its free slot on mounting.
  setOverlayAvailableListener(() => handler.handleNextEvent());
  render(<OverlayHostComponent />);
  return handler;
}

beforeEach(() => {
  mockSession.signedIn = true;
  jest.clearAllMocks();
});

describe('foreground pushes in the one overlay slot', () => {
  it('shows them one at a time, in order, each once, skipping those without an overlay', () => {
    const handler = setUp();
    act(() => {
      handler.addEvent(push('1'));
      handler.addEvent(push('2', 'POST_SHARE_FAILED'));
      handler.addEvent(push('3'));
    });
    expect(shown()).toBe('1');
    // Push 1 left the queue when it took the slot, so only 2 and 3 are waiting.
    expect(handler.getQueueLength()).toBe(2);
    act(() => hide());
    // One `hide()` moves past push 2, for which the factory returns undefined, straight to 3.
    expect(shown()).toBe('3');
    expect(handler.getQueueLength()).toBe(0);
    act(() => hide());
    expect(shown()).toBeUndefined();
    // Push 2 was offered to the factory as well, and no push was offered twice.
    expect(
      jest.mocked(getOverlayComponentForEvent).mock.calls.map(([, content]) => content),
    ).toEqual(['1', '2', '3']);
  });

  it('waits for a host: pushes queue until one is mounted and reports its free slot', () => {
    const handler = NotificationEventHandler.initialize();
    setOverlayAvailableListener(() => handler.handleNextEvent());
    handler.addEvent(push('1'));
    expect(handler.getQueueLength()).toBe(1);
    render(<OverlayHostComponent />);
    expect(shown()).toBe('1');
  });

  it('opens a pressed banner on the notification scene', () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const handler = setUp();
    act(() => handler.addEvent(push('1')));
    screen.getByTestId('overlay').props.onPress();
    expect(navigate).toHaveBeenCalledWith('notification', {
      pushNotificationObject: { notificationContent: '1', eventType: 'NEW_CONTENT_POSTED' },
      trackerConfig: { source: 'foreground' },
    });
  });

  it('opens a push from the system at once, leaving the banner shown', () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const handler = setUp();
    act(() => {
      handler.addEvent(push('1'));
      handler.addEvent(push('2', 'POINTS_EARNED', false));
    });
    expect(shown()).toBe('1');
    // Push 2 did not join the queue although the slot was taken: it went straight to navigation.
    expect(handler.getQueueLength()).toBe(0);
    expect(navigate).toHaveBeenCalledWith('notification', {
      pushNotificationObject: { notificationContent: '2', eventType: 'POINTS_EARNED' },
      trackerConfig: { source: 'background' },
    });
  });

  it('drops the queue and empties the slot at sign-out, and ignores pushes while signed out', () => {
    const handler = setUp();
    act(() => {
      handler.addEvent(push('1'));
      handler.addEvent(push('2'));
    });
    mockSession.signedIn = false;
    act(() => handler.clear());
    expect(shown()).toBeUndefined();
    expect(handler.getQueueLength()).toBe(0);
    act(() => handler.addEvent(push('3')));
    expect(shown()).toBeUndefined();
    expect(handler.getQueueLength()).toBe(0);
  });

  it('never shows a queued push to a member who has signed out meanwhile', () => {
    const handler = setUp();
    act(() => {
      handler.addEvent(push('1'));
      handler.addEvent(push('2'));
    });
    // Unlike the test above, `clear()` is not called here: asking for the next event after
    // sign-out must itself empty the queue.
    mockSession.signedIn = false;
    act(() => hide());
    expect(shown()).toBeUndefined();
    expect(handler.getQueueLength()).toBe(0);
  });
});
