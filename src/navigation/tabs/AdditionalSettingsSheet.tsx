import type { LayoutChangeEvent } from 'react-native';

import {
  BaseIcon,
  Button,
  CustomModalContainer,
  ICON_SET,
  Text,
  View,
  type ButtonPressEvent,
} from '../../platform/designKit';
import type { ModalOpenerParams } from '../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../../ui/actionsSheet/dismissScene';
import { AppIcon } from '../../ui/icons';
import { generate, useTheme } from '../../ui/theme';

import { isActionEntry, isUrlEntry, type PopoverEntry } from './MenuTypes';

export interface AdditionalSettingsParams extends ModalOpenerParams {
  items?: readonly PopoverEntry[];
  onPressItem?: (item: PopoverEntry) => void;
}

declare module '../router/routeParams' {
  interface RouteParams {
    additional_settings: AdditionalSettingsParams;
  }
}

export interface AdditionalSettingsSheetProps extends AdditionalSettingsParams {
  navigation?: DismissableNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

const ICON_SIZE = 16;

const styles = generate(({ colors, textTypes }) => ({
  container: { paddingVertical: 6, backgroundColor: colors.background_color_primary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  groupStart: { borderTopWidth: 1, borderTopColor: colors.border_color_light },
  // Wide enough for the member's picture, so every label starts at the same place.
  icon: { width: 24, alignItems: 'center' as const },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 12 },
}));

const labelOf = (item: PopoverEntry) =>
  isUrlEntry(item) || isActionEntry(item) ? item.label : item.tabConfig.iconConfig.getLabel();

const testIdOf = (item: PopoverEntry) =>
  isActionEntry(item) ? item.testId : `additionalSettings.${item.key ?? 'url'}`;

function EntryIcon({ item, color }: { item: PopoverEntry; color: string }) {
  if (isUrlEntry(item)) {
    return (
      <BaseIcon
        name="external-link"
        iconSet={ICON_SET.FONT_AWESOME}
        size={ICON_SIZE}
        color={color}
      />
    );
  }
  if (isActionEntry(item)) {
    return item.renderIcon ? (
      item.renderIcon()
    ) : (
      <AppIcon name={item.icon ?? ''} size={ICON_SIZE} color={color} />
    );
  }
  return (
    <AppIcon name={item.tabConfig.iconConfig.unselectedStateIcon} size={ICON_SIZE} color={color} />
  );
}

/** The web build's popover of the More entries; a press closes it, then opens the entry. */
export default function AdditionalSettingsSheet({
  items = [],
  onPressItem,
  navigation,
}: AdditionalSettingsSheetProps) {
  const { colors } = useTheme();
  if (items.length === 0) return null;

  const onPress = (event: ButtonPressEvent<PopoverEntry | undefined>) => {
    const item = event.data;
    if (!item) return;
    const open = () => onPressItem?.(item);
    if (navigation) dismissScene(navigation, open);
    else open();
  };

  return (
    <CustomModalContainer
      testID="additionalSettings"
      onLayout={navigation?.onLayoutScene}
      style={styles.container}
    >
      {items.map((item, index) => {
        const label = labelOf(item);
        const destructive = isActionEntry(item) && item.destructive;
        const color = destructive ? colors.text_error : colors.icon_dark;
        return (
          <Button
            key={item.key ?? `${label}-${index}`}
            data={item}
            onPress={onPress}
            style={[styles.row, isActionEntry(item) && item.startsGroup && styles.groupStart]}
            hoverable
            hoverUnderlayColor={colors.background_color_secondary}
            accessibilityLabel={label}
            testId={testIdOf(item)}
          >
            <View style={styles.icon}>
              <EntryIcon item={item} color={color} />
            </View>
            <Text style={[styles.label, destructive && { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Button>
        );
      })}
    </CustomModalContainer>
  );
}
