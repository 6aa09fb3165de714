/*
 * Draws one glyph, choosing a colour when the caller gives none. The normal path passes size,
 * style and testID on to BaseIcon, while "rounded" mode wraps a fixed-size glyph in a coloured
 * circle. The two icon-set tables also hang on the component, so callers can reach them without
 * another import.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseIcon, ICON_SET, View } from '../../platform/designKit';
import { generate } from '../theme';
import { APP_ICON_SETS } from './appIconSets';
import { getChannelColor } from './ChannelColors';

export type AppIconProps = {
  name: string;
  iconSet?: string;
  size?: number;
  color?: string;
  /** "rounded" draws the glyph white on a small circle of the colour. */
  mode?: 'rounded' | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const FALLBACK_COLOR = '#000000';
const BADGE_GLYPH_SIZE = 10;
const BADGE_GLYPH_COLOR = '#fff';

const styles = generate(() => ({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));

export function AppIcon({
  name,
  iconSet = APP_ICON_SETS.ADVOCACY_APP_ICONS,
  size = 12,
  color,
  mode,
  ...rest
}: AppIconProps) {
  // The badge keeps its fixed measures and the app's own set: size, iconSet and style have no
  // effect here, and testID goes to the circle.
  if (mode === 'rounded') {
    return (
      <View
        style={[styles.badge, { backgroundColor: color ?? getChannelColor(name) }]}
        testID={rest.testID}
      >
        <BaseIcon
          name={name}
          iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
          size={BADGE_GLYPH_SIZE}
          color={BADGE_GLYPH_COLOR}
        />
      </View>
    );
  }
  // Channel colours apply to the app's own set alone: "twitter" gives #00aced there, and black in
  // another set.
  const fallback =
    iconSet === APP_ICON_SETS.ADVOCACY_APP_ICONS ? getChannelColor(name) : FALLBACK_COLOR;
  return <BaseIcon name={name} iconSet={iconSet} size={size} color={color ?? fallback} {...rest} />;
}

AppIcon.ICON_SET = ICON_SET;
AppIcon.APP_ICON_SETS = APP_ICON_SETS;

/** The icon the app draws everywhere as the kit's `Icon`. */
export const Icon = AppIcon;
