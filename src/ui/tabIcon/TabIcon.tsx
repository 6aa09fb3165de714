/*
 * Renders a tab button from the navigator's icon config plus badge options. Focus picks both the
 * glyph and the colour, which glyph and label share, while the badge is decided separately from
 * its count and its flag. The accessible name sits on the container only when no label is drawn.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '../../platform/designKit';
import type { TabIconProps as NavigatorTabIconProps } from '../../platform/navigation';
import { AppIcon } from '../icons';
import { useTheme } from '../theme';
import { tabIconStyles as styles } from './tabIconStyles';

/**
 * `badgeContainerStyle` comes after the built-in badge style, so its values win where both set a
 * property.
 */
export type TabIconProps = NavigatorTabIconProps & {
  badgeCount?: number;
  showBadgeCount?: boolean;
  badgeContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_ICON_SIZE = 32;
const BADGE_LIMIT = 999;

/**
 * The comparison is strict: 999 reads "999" and 1000 reads "999+". Zero never gets here, because
 * the badge is not drawn for it.
 */
function badgeText(count: number) {
  return count > BADGE_LIMIT ? __('999+') : String(count);
}

/** One button of the bottom tab bar: the glyph of its focus, its label and a count badge. */
export const TabIcon = memo(function TabIcon({
  focused = false,
  iconConfig,
  showLabel = true,
  badgeCount = 0,
  showBadgeCount = false,
  badgeContainerStyle,
}: TabIconProps) {
  const { colors } = useTheme();
  const color = focused ? colors.button_color : colors.icon_dark;
  // `??` replaces only a missing size. The result is also used as the glyph's line height, so a
  // glyph of 24 gets a line of 24.
  const iconSize = iconConfig.iconSize ?? DEFAULT_ICON_SIZE;
  return (
    // The tab takes its name from the label and the count it shows; a glyph alone names it here.
    <View
      style={styles.container}
      testID={iconConfig.testId}
      role={showLabel ? undefined : 'img'}
      aria-label={showLabel ? undefined : iconConfig.getLabel()}
    >
      <View style={styles.column}>
        <AppIcon
          name={focused ? iconConfig.selectedStateIcon : iconConfig.unselectedStateIcon}
          size={iconSize}
          color={color}
          style={{ lineHeight: iconSize }}
        />
        {showLabel ? (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.label, { color }]}
            testID="tabIcon.label"
          >
            {iconConfig.getLabel()}
          </Text>
        ) : null}
        {showBadgeCount && badgeCount !== 0 ? (
          <View style={[styles.badge, badgeContainerStyle]} pointerEvents="none" testID="tabBadge">
            <Text style={styles.badgeText}>{badgeText(badgeCount)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
