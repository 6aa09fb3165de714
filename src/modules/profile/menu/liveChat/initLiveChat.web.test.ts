/*
 * Runs the widget loader against the test page's window and document, covering a first load, an
 * update of an existing widget and the switched-off chat.
 */
import { initLiveChat, loadLiveChatWidget } from './initLiveChat.web';
import { buildLiveChatSettings } from './liveChatSettings';

type ChatPage = { tlvChat?: ((...args: unknown[]) => void) & { q?: unknown[][] } };
const page = window as unknown as ChatPage;

const settings = buildLiveChatSettings({ id: 'm1', fullName: 'Ana Lopez', email: 'ana@acme.test' });

// A leftover tlvChat would be taken for a loaded widget, and the loader inserts its script before
// an existing one, so both are reset.
beforeEach(() => {
  delete page.tlvChat;
  document.head.innerHTML = '<script src="/app.js"></script>';
});

it('queues calls until the widget script, with the app id as one path segment, takes over', () => {
  loadLiveChatWidget(
    { ...settings, appId: 'app/../x' },
    'https://chat.acme.test:443/api/livechat/handshake/widget',
  );
  page.tlvChat?.('open');
  // The queue stores one argument list per call, hence the nested array.
  expect(page.tlvChat?.q).toEqual([['open']]);
  const first = document.getElementsByTagName('script')[0];
  // The browser's URL form drops the default port 443, while the encoded slashes stay as %2F.
  expect(first.src).toBe('https://chat.acme.test/api/livechat/handshake/widget/app%2F..%2Fx');
  expect(first.async).toBe(true);
});

it('updates a widget that is already loaded', () => {
  const widget = jest.fn();
  page.tlvChat = widget;
  loadLiveChatWidget(settings, 'https://chat.acme.test:443/api/livechat/handshake/widget');
  expect(widget).toHaveBeenCalledWith('update', settings);
  // The one script is the page's own, so no second widget was requested.
  expect(document.getElementsByTagName('script')).toHaveLength(1);
});

it('proves the member with a hash of their fields, and loads nothing while the chat is off', () => {
  expect(settings.user).toMatchObject({ id: 'm1', firstName: 'Ana', lastName: 'Lopez' });
  expect(settings.user.hash).toMatch(/^[0-9a-f]{64}$/);
  initLiveChat({ id: 'm1' });
  expect(page.tlvChat).toBeUndefined();
});
