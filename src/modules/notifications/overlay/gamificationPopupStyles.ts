/*
 * Works out the popup's size from the window and builds the card's styles from it, so the glow and
 * the header scale with the card's height. The modal asks for the same width through `popupSize`.
 */
import { Dimensions } from 'react-native';

import { generate } from '../../../ui/theme';

const MAX_SIDE = 350;
export const IMAGE_SIZE = 100;

/** The card's size follows the window as it is when the styles are first built. */
export function popupSize() {
  // On a 390 by 844 window the width is capped at 350 and the height is 844 * 0.35 = 295.4,
  // rounded to 295. On 1024 by 1366 the height would be 478, so both sides become 350.
  const { width, height } = Dimensions.get('window');
  return {
    width: Math.min(width, MAX_SIDE),
    height: Math.min(Math.round(height * 0.35), MAX_SIDE),
  };
}

/**
 * The height is a minimum, so a long description can stretch the card. The glow is as tall as that
 * minimum and moved up by half, and the card's hidden overflow cuts off its upper part.
 */
export const gamificationPopupStyles = generate(({ colors, textTypes }) => {
  const { width, height } = popupSize();
  return {
    card: {
      width,
      minHeight: height,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      backgroundColor: colors.background_color_dialog,
      paddingBottom: 20,
    },
    filling: { width: '100%', minHeight: '100%' },
    glow: { position: 'absolute', top: -height / 2, left: 0, right: 0, height },
    header: { width: '100%', height: height / 3, alignItems: 'center', justifyContent: 'center' },
    confetti: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    headerTitle: { ...textTypes.headline_bold, color: colors.text_primary },
    headerSubtitle: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 4 },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginTop: 8 },
    title: { ...textTypes.title_bold, color: colors.text_primary, marginTop: 12 },
    description: {
      ...textTypes.body_S_light,
      color: colors.text_secondary,
      marginTop: 6,
      paddingHorizontal: 16,
      textAlign: 'center',
    },
  };
});
