/*
 * Lays media items out as a collage and leaves the drawing of each to the caller's renderMedia.
 * The width comes from the prop or else from the wrapper's layout event, and while it is 0 a
 * placeholder stands in for the tiles. After that a layout is picked by item count, CollageLayout
 * walks it, and renderElement wraps each item in a MediaTile, adding the "+N" tile over one of
 * them when items are left out.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ButtonPressEvent } from '../../platform/designKit';
import { formatString } from '../../core/dates/StringUtils';
import { generate } from '../../ui/theme';

import type { MediaItem } from '../MediaPropTypes';
import {
  COLLAGE_ASPECT_RATIO,
  COLLAGE_PLACEHOLDER_HEIGHT,
  collageLayouts,
  type CollageElementNode,
  type CollageLayoutMap,
} from './collageLayouts';
import { CollageLayout } from './CollageLayout';
import { MediaTile, ShowAllTile } from './MediaTile';
import {
  hiddenMediaCount,
  overlayTileIndex,
  pickCollageLayout,
  tileMediaStyle,
} from './collageMath';

/**
 * The index counts from 0 in mediaItems, while the spoken label counts from 1.
 */
export type MediaPressData = { mediaIndex: number };
export type MediaPressEvent = ButtonPressEvent<MediaPressData | undefined>;

export type RenderMediaArgs = {
  mediaItem: MediaItem;
  mediaStyle: StyleProp<ViewStyle>[];
  /**
   * Lets the entries of mediaViewProps through under their own names.
   */
  [field: string]: unknown;
};

export type CollageViewProps = {
  renderMedia: (args: RenderMediaArgs) => ReactNode;
  mediaItems?: MediaItem[];
  aspectRatio?: number;
  /** The collage's width when the caller knows it: the tiles draw at once, without a measure. */
  width?: number;
  /**
   * Sets the placeholder's height only; the tiles take theirs from width times aspectRatio.
   */
  mediaViewHeight?: number;
  /**
   * Presses need both this flag and onMediaPress.
   */
  canPressMedia?: boolean;
  onMediaPress?: (event: MediaPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the placeholder, on each item's media style and on the overlay.
   */
  mediaItemStyle?: StyleProp<ViewStyle>;
  mediaViewContainerProps?: ViewProps;
  /**
   * Spread after mediaStyle and mediaItem, so an entry with either name replaces it.
   */
  mediaViewProps?: Record<string, unknown>;
  /**
   * The number of keys matters too: it decides which tile gets the overlay and from how many items
   * on.
   */
  componentsLayout?: CollageLayoutMap;
};

const NO_MEDIA: MediaItem[] = [];

function CollageViewComponent({
  renderMedia,
  mediaItems = NO_MEDIA,
  aspectRatio = COLLAGE_ASPECT_RATIO,
  width: knownWidth,
  mediaViewHeight,
  canPressMedia,
  onMediaPress,
  style,
  mediaItemStyle,
  mediaViewContainerProps,
  mediaViewProps,
  componentsLayout,
}: CollageViewProps) {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const setLayoutDimensions = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Handing back the stored value lets React skip the update when a layout event repeats the
    // same width.
    setWidth((stored) => (stored === measured ? stored : measured));
  }, []);

  const pressEnabled = Boolean(onMediaPress && canPressMedia);

  const renderCollage = () => {
    // Tested before the width, so an empty collage shows no placeholder either.
    if (mediaItems.length === 0) return null;
    const layouts = componentsLayout ?? collageLayouts();
    if (width === 0) {
      return (
        <View
          testID="collage.placeholder"
          style={[
            styles.placeholder,
            { height: mediaViewHeight ?? COLLAGE_PLACEHOLDER_HEIGHT },
            mediaItemStyle,
          ]}
        />
      );
    }
    // With the default four layouts and six items, the overlay goes on index 3 and reads 6 - 4 + 1
    // = 3.
    const overlayIndex = overlayTileIndex(layouts);
    const hiddenCount = hiddenMediaCount(layouts, mediaItems.length);

    const renderElement = (node: CollageElementNode) => {
      const mediaItem = mediaItems[node.index];
      // A caller's layout may name more tiles than there are elements.
      if (!mediaItem) return null;
      return (
        <View key={node.index} style={node.style}>
          <MediaTile
            testID={`collage.media.${node.index}`}
            mediaIndex={node.index}
            accessibilityLabel={formatString(__('Open media {number}'), { number: node.index + 1 })}
            // A link's preview opens the link itself: a tile button around it would hold a button.
            enabled={pressEnabled && mediaItem.type !== 'LINK'}
            onMediaPress={onMediaPress}
          >
            <View {...mediaViewContainerProps}>
              {renderMedia({
                mediaStyle: tileMediaStyle(node, width, aspectRatio, mediaItemStyle),
                mediaItem,
                ...mediaViewProps,
              })}
            </View>
          </MediaTile>
          {node.index === overlayIndex && hiddenCount > 0 ? (
            <ShowAllTile
              hiddenCount={hiddenCount}
              mediaIndex={overlayIndex}
              style={mediaItemStyle}
              enabled={pressEnabled}
              onMediaPress={onMediaPress}
            />
          ) : null}
        </View>
      );
    };

    return (
      <View style={[styles.collage, style]}>
        <CollageLayout
          componentsLayout={pickCollageLayout(layouts, mediaItems.length)}
          renderElement={renderElement}
        />
      </View>
    );
  };

  // The wrapper is drawn in every state, as its layout event is what ends the placeholder.
  // Measuring depends on the prop being undefined: a caller that passes 0 keeps the placeholder
  // until it passes a real width.
  return (
    <View onLayout={knownWidth === undefined ? setLayoutDimensions : undefined}>
      {renderCollage()}
    </View>
  );
}

/**
 * The comparison is shallow, so a renderMedia or style created anew on each parent render makes
 * the collage draw again.
 */
export const CollageView = memo(CollageViewComponent);

const styles = generate((theme) => ({
  placeholder: { backgroundColor: theme.colors.background_color_primary, width: '100%' as const },
  collage: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    overflow: 'hidden' as const,
  },
}));
