/*
 * Shows how much of the profile is filled in, as a message above a thin bar. progressOf turns the
 * two counts into a fraction and a text, and the fraction drives the bar's horizontal scale. The
 * first draw starts at the current fraction; later changes animate to the new one.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { formatString } from '../../../../core/dates/StringUtils';
import { Text, View } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';
import { ProfileTestConstants } from '../ProfileTestConstants';
import { USE_NATIVE_DRIVER } from './animationDriver';

/**
 * The counts arrive untyped, so a missing value, a string or NaN counts as 0 and cannot reach the
 * division.
 */
const asCount = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

export function progressOf(unfilled: number, total: number): { fraction: number; message: string } {
  // With no questions the division would be 0 / 0, so the bar counts as full. With 2 of 8 unfilled
  // it is (8 - 2) / 8 = 0.75 and the text reads "2 Steps Left". The result is not clamped, so
  // unfilled should lie between 0 and total.
  const fraction = total === 0 ? 1 : (total - unfilled) / total;
  if (unfilled <= 0) return { fraction, message: __('Hurray! You have completed all the steps.') };
  return {
    fraction,
    message: formatString(__('{unfilledCount} {stepsLabel} Left'), {
      unfilledCount: unfilled,
      stepsLabel: unfilled === 1 ? __('Step') : __('Steps'),
    }),
  };
}

const styles = generate(({ colors, textTypes }) => ({
  block: { backgroundColor: colors.background_color_primary, paddingTop: 12 },
  message: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    textAlign: 'center',
    marginBottom: 8,
  },
  track: {
    height: 4,
    width: '100%',
    backgroundColor: colors.background_color_tertiary,
    overflow: 'hidden',
  },
  bar: { height: 4, width: '100%', backgroundColor: colors.brand_primary, transformOrigin: 'left' },
}));

export const ProfileCompletionProgress = memo(function ProfileCompletionProgress({
  unfilledQuestionsCount,
  totalQuestionsCount,
}: {
  unfilledQuestionsCount: unknown;
  totalQuestionsCount: unknown;
}) {
  const { fraction, message } = progressOf(
    asCount(unfilledQuestionsCount),
    asCount(totalQuestionsCount),
  );
  // The ref keeps one animated value for the component's lifetime, so a new count moves the bar on
  // from where it stands.
  const animated = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    Animated.timing(animated, {
      toValue: fraction,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [animated, fraction]);
  // The bar has full width and is scaled from its left edge, so 0.75 fills three quarters of the
  // track. Scaling is a transform, which the native animation driver supports, unlike width.
  return (
    <View style={styles.block}>
      <Text style={styles.message} testID={ProfileTestConstants.testConstants.progressMessage}>
        {message}
      </Text>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { transform: [{ scaleX: animated }] }]} />
      </View>
    </View>
  );
});
