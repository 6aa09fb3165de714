/*
 * Prepares the web page's chat widget and opens it. initLiveChat checks its conditions, publishes
 * the settings on window and calls the loader, which leaves a queueing function under tlvChat
 * until the script takes over. That window property is the shared state: openLiveChat and later
 * loads call whatever function is there.
 */
import type { CommunityUser } from '../../../../core/session/types';
import { isChatBotEnabled } from './isChatBotEnabled';
import {
  buildLiveChatSettings,
  getHandshakeAddress,
  type LiveChatSettings,
} from './liveChatSettings';

type ChatCommand = (...args: unknown[]) => void;
type QueuedChat = ChatCommand & { q?: unknown[][]; m?: (args: unknown[]) => void };

interface ChatPage {
  tlvChat?: QueuedChat;
  tlvChatSettings?: LiveChatSettings;
}

const page = () => window as unknown as ChatPage;

function addWidgetScript(address: string, appId: string): void {
  const script = document.createElement('script');
  script.async = true;
  // The app id is configuration: one encoded path segment of the chat server's address.
  script.src = `${address}/${encodeURIComponent(appId)}`;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/** Updates a loaded widget, or queues the calls and loads the widget that works them off. */
export function loadLiveChatWidget(settings: LiveChatSettings, address: string): void {
  const existing = page().tlvChat;
  // The placeholder is a function too, so a second load before the script arrives queues an
  // "update" call instead of adding another script.
  if (typeof existing === 'function') {
    existing('update', settings);
    return;
  }
  // m is looked up on each call, so it can be assigned after this function is created.
  const placeholder: QueuedChat = (...args: unknown[]) => placeholder.m?.(args);
  placeholder.q = [];
  placeholder.m = (args) => placeholder.q?.push(args);
  // The placeholder goes in before the script is requested, so calls made in the meantime are
  // queued.
  page().tlvChat = placeholder;
  const add = () => addWidgetScript(address, settings.appId);
  // While the document is still being parsed, the script waits for DOMContentLoaded.
  if (document.readyState !== 'loading') add();
  else document.addEventListener('DOMContentLoaded', add, { once: true });
}

export function initLiveChat(member: CommunityUser | undefined): void {
  if (!isChatBotEnabled() || !member) return;
  const address = getHandshakeAddress();
  if (!address) return;
  const settings = buildLiveChatSettings(member);
  page().tlvChatSettings = settings;
  loadLiveChatWidget(settings, address);
}

export function openLiveChat(): void {
  // Before any load there is no function under tlvChat, and opening does nothing.
  page().tlvChat?.('open');
}
