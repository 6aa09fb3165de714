import type { LayoutChangeEvent } from 'react-native';

import {
  BaseIcon,
  Button,
  CustomModalContainer,
  ICON_SET,
  Text,
  type ButtonPressEvent,
} from '../../platform/designKit';
import { dismissScene, type DismissableNavigation } from '../../ui/actionsSheet/dismissScene';
import { AppIcon } from '../../ui/icons';
import { generate, useTheme } from '../../ui/theme';

import { isUrlEntry, type SecondaryEntry } from './MenuTypes';

export interface AdditionalSettingsSheetProps {
  items?: readonly SecondaryEntry[];
  onPressItem?: (item: SecondaryEntry) => void;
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
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 12 },
}));

const labelOf = (item: SecondaryEntry) =>
  isUrlEntry(item) ? item.label : item.tabConfig.iconConfig.getLabel();

function EntryIcon({ item, color }: { item: SecondaryEntry; color: string }) {
  return isUrlEntry(item) ? (
    <BaseIcon name="external-link" iconSet={ICON_SET.FONT_AWESOME} size={ICON_SIZE} color={color} />
  ) : (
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

  const onPress = (event: ButtonPressEvent<SecondaryEntry | undefined>) => {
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
        return (
          <Button
            key={item.key ?? `${label}-${index}`}
            data={item}
            onPress={onPress}
            style={styles.row}
            hoverable
            hoverUnderlayColor={colors.background_color_secondary}
            accessibilityLabel={label}
            testId={`additionalSettings.${item.key ?? 'url'}`}
          >
            <EntryIcon item={item} color={colors.icon_dark} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Button>
        );
      })}
    </CustomModalContainer>
  );
}
