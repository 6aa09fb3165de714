/*
 * Draws a yellow chip with a coins icon and the item's multiplier, or nothing when there is no
 * gain to show. The floating flag changes the position, the icon size and the wording together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatString } from '../../../../core/dates/StringUtils';
import { BaseIcon, currentStyle, Text } from '../../../../platform/designKit';
import { useTheme } from '../../../../ui/theme';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { badgeStyles as styles } from './pieceStyles';

/** The item's points multiplier: a chip over the card's corner, or inline in detail cards. */
export const PointsMultiplierBadge = memo(function PointsMultiplierBadge({
  item,
  floating = true,
}: {
  item: ContentCardItem;
  floating?: boolean;
}) {
  const { colors } = useTheme();
  const pointsMultiplier = MessageModel.pointsMultiplier(item.message);
  // The negated test also turns away NaN, which "<= 1" would let through. It stays below useTheme
  // because hooks must run on every render.
  if (!(pointsMultiplier > 1)) return null;
  return (
    <View
      style={currentStyle(floating ? styles.floating : styles.inline)}
      testID="pointsMultiplierBadge"
    >
      <BaseIcon name="coins-stacked" size={floating ? 15 : 16} color={colors.tlv_clr_black} />
      <Text style={styles.text}>
        {floating
          ? String(pointsMultiplier)
          : formatString(__('{pointsMultiplier} points'), { pointsMultiplier })}
      </Text>
    </View>
  );
});
