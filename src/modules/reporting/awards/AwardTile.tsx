/*
 * Draws one award as a pressable card with its picture, name and description, plus a tag when the
 * member has earned it. A press navigates to the popup route with a render function for the
 * award's detail, so the tile itself holds no open or closed state. Whether the award is earned is
 * decided by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, Image, type StyleProp, type ViewStyle } from 'react-native';

import { formatComponent } from '../../../core/dates/formatComponent';
import { Button, NetworkImage, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { Routes } from '../../../navigation/router/Routes';
import { popupParams } from '../../../ui/popup/popupParams';
import { AWARD_TILE_GRADIENT, EARNED_TAG_GRADIENT } from '../gamificationArtwork';
import { AwardModel, type Award } from './AwardModel';
import { awardsStyles as styles } from './awardsStyles';
import { BadgeDetailPopup } from './BadgeDetailPopup';

const CONFETTI = require('../../../assets/leaderboard/badge_confetti.png');
// The victory hand without a variation selector.
const VICTORY_HAND = '\u270C';

/**
 * The emoji is a placeholder in the translated text, so a translation can move it, and it gets a
 * style of its own apart from the word.
 */
function EarnedTag() {
  return (
    <LinearGradient colors={EARNED_TAG_GRADIENT} style={styles.earnedTag} testID="awardEarnedTag">
      {formatComponent(
        __('{emoji}Earned'),
        { emoji: { value: VICTORY_HAND, style: styles.earnedEmoji } },
        styles.earnedText,
      )}
    </LinearGradient>
  );
}

/**
 * A function rather than a constant, so the window is measured at the press and a rotated device
 * gets the right width: a window 390 wide gives 273. The web uses a fixed width and sets no
 * height.
 */
const popupSize = () =>
  __IS_WEB ? { width: 320, alignSelf: 'center' as const } : { width: Dimensions.get('window').width * 0.7, height: 400 };

/** An award of the community in the grid; a press opens its detail. */
export const AwardTile = memo(function AwardTile({
  award,
  earned = false,
  outerContainerStyle,
}: {
  award: Award;
  earned?: boolean;
  /**
   * Comes after the tile's own style and so wins over it; AwardsScreen uses it to cap the column
   * width.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const openDetail = () =>
    navigation.navigate(
      Routes.PopupModal,
      popupParams(() => <BadgeDetailPopup award={award} />, {
        modalProps: { contentContainerStyle: popupSize() },
      }),
    );
  // Order sets the layers here: the gradient and the confetti come first, so the content is
  // painted over them.
  return (
    <View style={[styles.tileOuter, outerContainerStyle]}>
      <Button onPress={openDetail} style={styles.tile} testId={`awardTile.${award.id}`}>
        <LinearGradient colors={AWARD_TILE_GRADIENT} style={styles.confetti} />
        <Image source={CONFETTI} style={styles.confetti} resizeMode="contain" />
        <View style={styles.tileContent}>
          <NetworkImage
            uri={AwardModel.imageUrl(award)}
            style={styles.tilePicture}
            contentFit="cover"
          />
          <Text style={styles.tileName} numberOfLines={2} ellipsizeMode="tail">
            {AwardModel.name(award)}
          </Text>
          <Text style={styles.tileDescription} numberOfLines={2} ellipsizeMode="tail">
            {AwardModel.description(award)}
          </Text>
        </View>
        {earned ? <EarnedTag /> : null}
      </Button>
    </View>
  );
});
