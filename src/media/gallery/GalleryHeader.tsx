/*
 * Draws the bar at the top of the gallery, with a close button that calls `onDismiss` and, for two
 * or more items, the position. The page index counts from zero, so index 2 of 5 reads "3 / 5".
 */
import { Text, View } from 'react-native';

import { BaseIcon, Button, ICON_SET } from '../../platform/designKit';
import { galleryStyles as styles, GALLERY_HIT_SLOP } from './galleryStyles';

type GalleryHeaderProps = {
  onDismiss?: () => void;
  currentPage: number;
  count: number;
  showPagination: boolean;
};

export function GalleryHeader({
  onDismiss,
  currentPage,
  count,
  showPagination,
}: GalleryHeaderProps) {
  // With `box-none` the bar itself takes no touches, only its children do, so a press beside the
  // button can reach what lies beneath.
  return (
    <View pointerEvents="box-none" style={styles.header}>
      <Button
        testId="mediaPreview.close"
        accessibilityLabel={__('Close')}
        hitSlop={GALLERY_HIT_SLOP}
        style={styles.closeButton}
        onPress={onDismiss}
      >
        <BaseIcon
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={24}
          color={styles.white.color}
        />
      </Button>
      {showPagination && count >= 2 ? (
        <Text testID="mediaPreview.position" style={styles.position}>
          <Text style={styles.pageNumber}>{currentPage + 1}</Text>
          <Text style={styles.pageTotal}>{` / ${count}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}
