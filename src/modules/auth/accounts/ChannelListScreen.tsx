import { View } from '../../../platform/designKit';
import { useResultSender, type ResultRequest } from '../../../platform/navigation';
import { ListView, RowSeparatorType } from '../../../ui/lists';
import { ModalScreenToolbar } from '../../../ui/toolbars';
import type { ChannelListItem } from './accountTypes';
import { ChannelRow, type ChannelSelection } from './ChannelRow';
import { channelRowStyles as styles } from './channelRowStyles';

export interface ChannelListScreenProps {
  channelList?: ChannelListItem[];
  /** Told the network and kind of account the member chose. */
  channelChoice?: ResultRequest<ChannelSelection>;
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    channelList: ChannelListScreenProps;
  }
}

let title: string | undefined;

/** The "Add account" sheet: the project's networks, and their kinds of account. */
export function ChannelListScreen({ channelList, channelChoice }: ChannelListScreenProps) {
  const select = useResultSender(channelChoice);
  // Looked up once, when the sheet first opens.
  title ??= __('Add account');
  const channels = Array.isArray(channelList) ? channelList : EMPTY_ARRAY;
  return (
    <View style={styles.sheet} testID="channelList">
      <ModalScreenToolbar centerNodeProps={[{ label: title }]} />
      <ListView
        data={channels}
        keyExtractor={(channel: ChannelListItem) => channel.snType}
        rowSeparatorType={RowSeparatorType.NONE}
        renderRow={(channel: ChannelListItem) => (
          <ChannelRow channel={channel} onSelectChannel={select} />
        )}
      />
    </View>
  );
}

export default ChannelListScreen;
