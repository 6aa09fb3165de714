/*
 * Draws the strip beneath the gallery's pages: the current item's title and description on one
 * line each, the label of its first call to action, and arrows to step through several items. It
 * holds no state; the page number, the item and the visibility come in as props, and a press on an
 * arrow only calls back, so the strip changes when its parent passes a new page.
 */
import { Text, View } from 'react-native';

import { Button } from '../../platform/designKit';
import { AppIcon } from '../../ui/icons';
import type { MediaItem } from '../MediaPropTypes';
import { CALL_TO_ACTIONS } from '../MediaTransforms';
import { galleryStyles as styles, GALLERY_HIT_SLOP } from './galleryStyles';

type GalleryFooterProps = {
  mediaItem?: MediaItem;
  currentPage: number;
  count: number;
  showInfo: boolean;
  goBack: () => void;
  goNext: () => void;
};

const ARROW_SIZE = 15;

function callToActionLabel(mediaItem?: MediaItem): string | undefined {
  const code = mediaItem?.callToAction?.[0];
  // The own-key check keeps a code such as `toString` from finding a method inherited from
  // Object.prototype; an unknown or empty code gives undefined, and the footer then draws no box.
  return code && Object.hasOwn(CALL_TO_ACTIONS, code)
    ? CALL_TO_ACTIONS[code as keyof typeof CALL_TO_ACTIONS]
    : undefined;
}

function Arrow({
  side,
  enabled,
  onPress,
}: {
  side: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testId={`mediaPreview.${side}Arrow`}
      disabled={!enabled}
      hitSlop={GALLERY_HIT_SLOP}
      style={styles.arrow}
      onPress={onPress}
    >
      <AppIcon
        name={`chevron-${side}-icon`}
        size={ARROW_SIZE}
        color={enabled ? styles.white.color : styles.inactive.color}
      />
    </Button>
  );
}

export function GalleryFooter({
  mediaItem,
  currentPage,
  count,
  showInfo,
  goBack,
  goNext,
}: GalleryFooterProps) {
  const several = count > 1;
  const title = mediaItem?.title;
  const description = mediaItem?.description;
  // A call to action alone does not bring the footer up: with one untitled item nothing is drawn,
  // while with five untitled ones the row still appears for its arrows.
  if (!showInfo || !(several || title || description)) return null;
  const callToAction = callToActionLabel(mediaItem);
  return (
    <View testID="mediaPreview.footer" style={styles.footer}>
      <View style={styles.separator} />
      <View style={styles.footerRow}>
        {several ? <Arrow side="left" enabled={currentPage > 0} onPress={goBack} /> : null}
        <View style={styles.information}>
          {title ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {callToAction ? (
          <View testID="mediaPreview.callToAction" style={styles.callToAction}>
            <Text style={styles.callToActionText}>{callToAction}</Text>
          </View>
        ) : null}
        {several ? <Arrow side="right" enabled={currentPage < count - 1} onPress={goNext} /> : null}
      </View>
    </View>
  );
}
