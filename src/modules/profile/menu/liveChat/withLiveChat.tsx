/*
 * Wraps a screen and feeds it externalWidgets according to the member's fetch status in the store.
 * The same status gates an effect that hands the member to initLiveChat. While isChatBotEnabled
 * returns false, the screen gets the empty list and the web widget is not loaded.
 */
import { useEffect, useMemo, type ComponentType } from 'react';
import { useAppSelector } from '../../../../core/store/hooks';

import { REQUEST_STATUS } from '../../../../core/session/types';
import { selectAuthMeta, selectCommunityUser } from '../../../../core/session/userSlice';
import type { MenuEntry } from '../menuEntries';
import { initLiveChat } from './initLiveChat';
import { isChatBotEnabled } from './isChatBotEnabled';
import { LIVE_CHAT_MENU_ITEM_STATIC_CONFIG } from './liveChatEntry';

export interface LiveChatProps {
  externalWidgets: readonly MenuEntry[];
}

/**
 * One shared empty array keeps the prop's reference stable between renders.
 */
const NO_WIDGETS: readonly MenuEntry[] = [];

/** Gives the screen the live-chat entry once the member is fetched, and prepares the widget. */
export function withLiveChat<P extends LiveChatProps>(Screen: ComponentType<P>) {
  function WithLiveChat(props: Omit<P, keyof LiveChatProps>) {
    const status = useAppSelector(selectAuthMeta).userFetchStatus ?? REQUEST_STATUS.unknown;
    const member = useAppSelector(selectCommunityUser);
    const fetched = status === REQUEST_STATUS.success;
    // A changed member runs this again, so an already loaded widget can receive the new settings.
    useEffect(() => {
      if (fetched) initLiveChat(member);
    }, [fetched, member]);
    const externalWidgets = useMemo(
      () => (isChatBotEnabled() && fetched ? [LIVE_CHAT_MENU_ITEM_STATIC_CONFIG] : NO_WIDGETS),
      [fetched],
    );
    // externalWidgets comes after the spread, so a value passed in by a caller cannot replace it.
    return <Screen {...(props as P)} externalWidgets={externalWidgets} />;
  }
  WithLiveChat.displayName = `withLiveChat(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLiveChat;
}
