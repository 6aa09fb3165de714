/*
 * Lays out one award's picture, name and description in a scroll view, so long text stays
 * reachable in a popup of fixed height. The halo comes before the content and is painted beneath
 * it. It fetches nothing and shows the award it was given.
 */
import { ScrollView } from 'react-native';

import { NetworkImage, Text, View } from '../../../platform/designKit';
import { AWARD_POPUP_GRADIENT } from '../gamificationArtwork';
import { AwardModel, type Award } from './AwardModel';
import { awardsStyles as styles } from './awardsStyles';
import { GradientHeaderBackground } from '../../notifications';

/**
 * Gradient positions as fractions, matched by index with the colours.
 */
const HALO_STOPS = [0, 0.99] as const;

/** One award in full: its picture, name and description under a soft gold halo. */
export function BadgeDetailPopup({ award }: { award: Award }) {
  return (
    <ScrollView style={styles.popupScroll} testID="badgeDetailPopup">
      <GradientHeaderBackground
        colors={AWARD_POPUP_GRADIENT}
        locations={HALO_STOPS}
        style={styles.popupHalo}
      />
      <View style={styles.popup}>
        <NetworkImage
          uri={AwardModel.imageUrl(award)}
          style={styles.popupPicture}
          contentFit="cover"
        />
        <Text style={styles.popupName}>{AwardModel.name(award)}</Text>
        <Text style={styles.popupDescription}>{AwardModel.description(award)}</Text>
      </View>
    </ScrollView>
  );
}
