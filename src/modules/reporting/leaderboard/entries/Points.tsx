/*
 * Draws a coin picture beside a points value, with the caller's styles placed after the defaults
 * so that they win.
 */
import { memo } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, View } from '../../../../platform/designKit';
import { entryStyles as styles } from './entryStyles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const COINS = require('../../../../assets/leaderboard/coins.png');

export interface PointsProps {
  points?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A member's points as the engine summed them, unformatted. */
export const Points = memo(function Points({
  points,
  containerStyle,
  imageStyle,
  labelStyle,
}: PointsProps) {
  // Null and undefined give an empty label but 0 prints as 0; the coin stays either way.
  return (
    <View style={[styles.points, containerStyle]} testID="leaderboard.points">
      <Image source={COINS} style={[styles.coin, imageStyle]} resizeMode="contain" />
      <Text style={[styles.pointsLabel, labelStyle]}>{points ?? ''}</Text>
    </View>
  );
});
