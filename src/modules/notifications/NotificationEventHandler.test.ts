/*
 * Checks how pushes are routed: to an overlay in the foreground, to a scene from the background,
 * and nowhere when signed out. A fake presenter with a single overlay slot stands in for the
 * interface.
 */
import { NotificationEventHandler, type NotificationPresenter } from './NotificationEventHandler';

/**
 * The mock reads this object on each call, so a test can change the session by setting the flag.
 */
const mockSession = { signedIn: true };
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockSession.signedIn },
}));

const push = (nid: string, payload?: string) => ({
  data: { et: 'EVENT', nid, payload, st: 'comment_reply' },
});

function setUp() {
  // Showing an overlay takes the slot, and it stays taken until the test calls freeSlot.
  let free = true;
  const presenter: jest.Mocked<NotificationPresenter> = {
    isOverlayFree: jest.fn(() => free),
    showOverlay: jest.fn((_event) => {
      free = false;
    }),
    openNotification: jest.fn(),
  };
  const handler = NotificationEventHandler.initialize();
  handler.setPresenter(presenter);
  return { handler, presenter, freeSlot: () => (free = true) };
}

beforeEach(() => {
  mockSession.signedIn = true;
});

describe('NotificationEventHandler', () => {
  it('shows foreground pushes one at a time as the overlay frees up', () => {
    const { handler, presenter, freeSlot } = setUp();
    handler.addEvent(push('1'));
    handler.addEvent(push('2'));
    expect(presenter.showOverlay.mock.calls.map(([event]) => event.data.nid)).toEqual(['1']);
    freeSlot();
    // Freeing the slot shows nothing by itself; the waiting push appears once the handler is asked
    // for the next event.
    handler.handleNextEvent();
    expect(presenter.showOverlay.mock.calls.map(([event]) => event.data.nid)).toEqual(['1', '2']);
    expect(handler.getQueueLength()).toBe(0);
  });

  it('opens a background push on its notification scene', () => {
    const { handler, presenter } = setUp();
    handler.addEvent(push('1'), { foreground: false });
    // Without a payload the content arrives as '{}', so the scene still gets parseable JSON.
    handler.addEvent({ data: { et: 'EVENT' } }, { foreground: false });
    expect(presenter.openNotification.mock.calls).toEqual([
      [{ notificationContent: '{}', eventType: 'comment_reply' }],
      [{ notificationContent: '{}', eventType: '' }],
    ]);
  });

  it('ignores pushes while nobody is signed in', () => {
    // A push received while signed out is dropped, not queued for later.
    mockSession.signedIn = false;
    const { handler, presenter } = setUp();
    handler.addEvent(push('1'));
    expect(presenter.showOverlay).not.toHaveBeenCalled();
    expect(handler.getQueueLength()).toBe(0);
  });
});
