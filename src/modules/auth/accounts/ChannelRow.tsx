/*
 * Shows one network as a tinted row and turns presses into a selection of network and kind. The
 * number of kinds decides the behaviour: with two or more the header only opens and closes the
 * row, and the kinds below it report; with one or none the header reports by itself. The row keeps
 * only its collapsed flag and derives the rest from the channel.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import {
  ACCOUNT_TYPES,
  COLOR_CONSTANTS,
  type ConnectType,
} from '../../../core/channels/ChannelConstants';
import { Button, Text, View } from '../../../platform/designKit';
import { getChannelIconImage, Icon, ICON_SET } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import type { ChannelListItem } from './accountTypes';
import {
  CHANNEL_BACKGROUND_ALPHA,
  channelRowStyles as styles,
  FALLBACK_BACKGROUND,
  TOGGLE_ICON_SIZE,
} from './channelRowStyles';

/**
 * `connectType` is missing when the network offers no kinds, so a receiver has to cope with
 * `snType` alone.
 */
export interface ChannelSelection {
  connectType?: ConnectType;
  snType: string;
}

export interface ChannelRowProps {
  channel: ChannelListItem;
  onSelectChannel: (selection: ChannelSelection) => void;
}

/**
 * White is used both when the network has no colour and when withOpacity yields nothing usable.
 * FACEBOOK, for example, gives rgba(59, 89, 153, 0.1).
 */
export function channelBackground(snType: string): string {
  // The cast admits that any string may be looked up, so the result has to be treated as possibly
  // undefined.
  const brand = (COLOR_CONSTANTS as Record<string, string | undefined>)[snType];
  return (brand && withOpacity(brand, CHANNEL_BACKGROUND_ALPHA)) || FALLBACK_BACKGROUND;
}

/** One network of the add-account list; a network with several kinds opens to show them. */
export function ChannelRow({ channel, onSelectChannel }: ChannelRowProps) {
  const { colors } = useTheme();
  // Starts as false, so a network with several kinds is open when first drawn.
  const [isCollapsed, setCollapsed] = useState(false);
  const { snType, curConnectTypes } = channel;
  const hasMultipleAccountTypes = curConnectTypes.length > 1;
  // Three kinds and not collapsed give true. One kind gives false whatever the flag holds, so such
  // a row never shows a list of kinds.
  const expanded = hasMultipleAccountTypes && !isCollapsed;
  const background = channelBackground(snType);
  // The icon's name also ends its test id, as in channelRow.FACEBOOK.chevron-up, so renaming an
  // icon breaks the lookups in tests.
  const toggleIcon = hasMultipleAccountTypes ? (expanded ? 'chevron-up' : 'chevron-down') : 'plus';

  const onPressRow = () => {
    // Toggles from the latest flag rather than the rendered one, so quick presses in a row are
    // each counted. No selection is reported on this path.
    if (hasMultipleAccountTypes) setCollapsed((collapsed) => !collapsed);
    else onSelectChannel({ connectType: curConnectTypes[0], snType });
  };

  // The kinds sit beside the header's button, not in it: a button holding buttons hides them
  // from screen readers.
  return (
    <View style={[styles.row, expanded && styles.expanded, { backgroundColor: background }]}>
      <Button
        testId={`channelRow.${snType}`}
        activeOpacity={1}
        onPress={onPressRow}
        accessibilityState={hasMultipleAccountTypes ? { expanded } : undefined}
        style={styles.header}
      >
        <Image source={getChannelIconImage(snType.toLowerCase())} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1}>
          {channel.name.forPresentation}
        </Text>
        <Icon
          name={toggleIcon}
          iconSet={ICON_SET.ENTYPO_ICONS}
          size={TOGGLE_ICON_SIZE}
          color={colors.icon_dark}
          testID={`channelRow.${snType}.${toggleIcon}`}
        />
      </Button>
      {expanded ? (
        <View style={styles.kinds}>
          {curConnectTypes.map((connectType) => (
            <Button
              key={connectType.accountType}
              testId={`channelRow.${snType}.${connectType.type}`}
              style={styles.kind}
              onPress={() => onSelectChannel({ connectType, snType })}
            >
              <Text style={styles.kindLabel}>{ACCOUNT_TYPES[connectType.type]?.label ?? ''}</Text>
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}
