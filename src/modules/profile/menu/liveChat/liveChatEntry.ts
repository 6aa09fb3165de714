import { TabIcon } from '../../../../ui/tabIcon';
import type { WidgetMenuEntry } from '../menuEntries';
import { openLiveChat } from './initLiveChat';

/** The menu entry that opens the chat widget of the web page. */
export const LIVE_CHAT_MENU_ITEM_STATIC_CONFIG: WidgetMenuEntry = {
  key: 'tlvLiveChat',
  module: 'TLV_LIVE_CHAT',
  tabConfig: {
    icon: TabIcon,
    iconConfig: {
      getLabel: () => __('Live Chat'),
      selectedStateIcon: 'live-chat-icon',
      unselectedStateIcon: 'live-chat-icon',
      iconSize: 24,
    },
  },
  routeParams: { label: 'Live Chat' },
  onPressItem: openLiveChat,
};
