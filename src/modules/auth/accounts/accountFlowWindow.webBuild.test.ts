/**
 * @jest-environment jsdom
 */
import { startAccountFlow } from './accountFlowWindow.web';

/**
 * Has to match the tag outcomeOfMessage accepts; with another value the ignored-message cases
 * would pass without testing origin, window or kind.
 */
const SOURCE = 'orvella.accountAdd';
const page = {
  uri: 'https://login.acme.test/login/begin',
  title: 'Add Account',
  renderError: () => null,
};

/**
 * Closing it flips `closed`, the flag that the flow's interval polls.
 */
function fakePopup() {
  return {
    closed: false,
    close: jest.fn(function (this: { closed: boolean }) {
      this.closed = true;
    }),
  };
}

/**
 * Origin and source are set by the caller because the listener compares both before it reads the
 * data.
 */
function post(data: unknown, source: unknown, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

let popup: ReturnType<typeof fakePopup>;
beforeEach(() => {
  // Must come before startAccountFlow, or its closed check would run on the real clock.
  jest.useFakeTimers();
  popup = fakePopup();
  jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
});
// A flow left pending by a test stays in module state until the next startAccountFlow stops it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web account-add popup', () => {
  it('takes the outcome of its own popup once, closes it and stops listening', () => {
    const onOutcome = jest.fn();
    expect(startAccountFlow(page, onOutcome)).toBe(true);
    expect(window.open).toHaveBeenCalledWith(page.uri, expect.any(String), expect.any(String));
    post({ source: SOURCE, kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' }, popup);
    // By now the first message has removed the listener, so the call list below stays at one
    // entry.
    post({ source: SOURCE, kind: 'added' }, popup);
    expect(onOutcome.mock.calls).toEqual([
      [{ kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' }],
    ]);
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    [
      'a message from another origin',
      (popupWindow: unknown) =>
        post({ source: SOURCE, kind: 'added' }, popupWindow, 'https://evil.test'),
    ],
    ['a message from another window', () => post({ source: SOURCE, kind: 'added' }, window)],
    [
      'a token sent by message',
      (popupWindow: unknown) =>
        post({ source: SOURCE, kind: 'token', requestToken: 't' }, popupWindow),
    ],
  ])('ignores %s', (_case, send) => {
    const onOutcome = jest.fn();
    startAccountFlow(page, onOutcome);
    send(popup);
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('ends the flow when the member closes the popup, so a later message counts for nothing', () => {
    const onOutcome = jest.fn();
    startAccountFlow(page, onOutcome);
    popup.closed = true;
    // One full period of the closed check: it finds `closed` true and removes the listener before
    // the message is posted.
    jest.advanceTimersByTime(1000);
    post({ source: SOURCE, kind: 'added' }, popup);
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('says so when the browser blocks the popup', () => {
    // With null from window.open the function returns before any listener or timer exists.
    jest.mocked(window.open).mockReturnValue(null);
    expect(startAccountFlow(page, jest.fn())).toBe(false);
  });
});
