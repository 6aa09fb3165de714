/*
 * Draws a congratulations card with a glowing header, an optional image, a title and a
 * description. The card is built first and then either returned bare or placed in a popup modal,
 * so both forms look alike inside. The component holds no state: the caller decides through `show`
 * whether the modal is open and learns of its closing through `onDismiss`.
 */
import { Image, StyleSheet } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { CustomModal, Text, View } from '../../../platform/designKit';
import { FallbackImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';
import { GradientHeaderBackground } from './GradientHeaderBackground';
import { gamificationPopupStyles as styles, popupSize } from './gamificationPopupStyles';

const CONFETTI = require('../../../assets/leaderboard/badge_confetti.png');

export interface GamificationPopupProps {
  show?: boolean;
  onDismiss?: () => void;
  /**
   * Only a missing title brings in the default header; an empty string is kept and draws an empty
   * line.
   */
  headerTitle?: string;
  headerSubtitle?: string;
  title: string;
  description: string;
  imageURI?: string;
  /**
   * When false, the card is returned without a modal, so `show` and `onDismiss` have no effect and
   * the parent decides when to draw it.
   */
  wrapCustomModal?: boolean;
}

/**
 * A function rather than a constant, so the text is looked up when a card is drawn and not when
 * the module loads.
 */
const defaultHeader = () => formatString(__('Congratulations  {emoji}'), { emoji: '\u{1F389}' });

/** The congratulations card of points and awards; it goes away only through its modal. */
export function GamificationPopup({
  show = false,
  onDismiss,
  headerTitle,
  headerSubtitle,
  title,
  description,
  imageURI,
  wrapCustomModal = true,
}: GamificationPopupProps) {
  const { colors } = useTheme();
  // The gradient runs from this colour to the same colour at zero opacity, so it fades out without
  // shifting to another hue.
  const glow = colors.tlv_clr_yellow;
  // `filling` comes after `card` in the style list, so its 100% width and minimum height replace
  // the fixed popup size when there is no modal.
  const card = (
    <View style={[styles.card, !wrapCustomModal && styles.filling]} testID="gamificationPopup">
      <GradientHeaderBackground colors={[glow, withOpacity(glow, 0)]} style={styles.glow} />
      <View style={styles.header}>
        <Image source={CONFETTI} style={styles.confetti} resizeMode="cover" />
        <Text style={styles.headerTitle} numberOfLines={1}>
          {headerTitle ?? defaultHeader()}
        </Text>
        {!!headerSubtitle && <Text style={styles.headerSubtitle}>{headerSubtitle}</Text>}
      </View>
      {!!imageURI && (
        <FallbackImage uri={imageURI} glyph="award" style={styles.image} contentFit="contain" />
      )}
      {!!title && (
        <Text style={styles.title} numberOfLines={1} testID="gamificationPopup.title">
          {title}
        </Text>
      )}
      {!!description && <Text style={styles.description}>{description}</Text>}
    </View>
  );
  if (!wrapCustomModal) return card;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CustomModal
        presentationType="POPUP"
        show={show}
        onDismiss={onDismiss}
        dismissOnBackgroundTap
        contentContainerStyle={{ width: popupSize().width }}
        renderContent={() => card}
        testID="gamificationPopup.modal"
      />
    </View>
  );
}
