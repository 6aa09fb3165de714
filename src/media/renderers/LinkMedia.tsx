/*
 * Draws a link as a card with a preview image, an optional tag on the image and an optional block
 * of text below it. Without onTap the card is returned bare; with it, the card is wrapped in a
 * button that calls onPressLink or, when there is none, openContentAddress. The caller's
 * mediaStyle is used twice, in full on the image and with its border values alone on the
 * surrounding card.
 */
import {
  Text,
  View,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, NetworkImage, type NetworkImageProps } from '../../platform/designKit';
import { AppIcon } from '../../ui/icons';
import { FallbackImage } from '../../ui/images';
import { generate } from '../../ui/theme';
import { AnimatedNetworkImage } from '../kit/views/AnimatedNetworkImage';
import type { MediaItem } from '../MediaPropTypes';
import { linkHost, openContentAddress } from './contentAddress';

export type LinkMediaProps = {
  mediaItem: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  onTap?: boolean;
  /**
   * Takes the place of the default opening, so a caller that passes it has to open the link
   * itself. An item without a source gives it an empty text.
   */
  onPressLink?: (source: string) => void;
  animated?: boolean;
  imageProps?: Partial<NetworkImageProps>;
  showLinkDescription?: boolean;
  showLinkTag?: boolean;
};

/**
 * Takes just the border values, so that sizes and margins meant for the image are not applied a
 * second time to the card: { width: 200, borderRadius: 8 } gives the card a radius of 8 and no
 * width. The style may be a nested list or undefined, hence the flattening and the empty fallback.
 */
function cardFrameOf(mediaStyle: StyleProp<ViewStyle>): ViewStyle {
  const { borderWidth, borderColor, borderRadius } = StyleSheet.flatten(mediaStyle) ?? {};
  return { borderWidth, borderColor, borderRadius };
}

/**
 * A line appears only when its text is not empty, but the padded, bordered block is drawn even if
 * no line is left.
 */
function LinkInformation({ mediaItem }: { mediaItem: MediaItem }) {
  const { title, description, caption, source } = mediaItem;
  return (
    <View testID="linkMedia.information" style={styles.information}>
      {title ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {caption ? (
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      {source ? (
        <Text testID="linkMedia.host" numberOfLines={1} style={styles.host}>
          {linkHost(source)}
        </Text>
      ) : null}
    </View>
  );
}

export function LinkMedia({
  mediaItem,
  mediaStyle,
  onTap,
  onPressLink,
  animated = false,
  imageProps,
  showLinkDescription = true,
  showLinkTag = true,
}: LinkMediaProps) {
  const Image = animated ? AnimatedNetworkImage : NetworkImage;
  // `||` instead of `??` lets an empty previewImage give way to previewImageUrl as well.
  const preview = mediaItem.previewImage || mediaItem.previewImageUrl || '';
  // The order of the image styles matters: squareCorners comes last to cancel a borderRadius from
  // mediaStyle, while the separate top corner radii still apply because they outrank the overall
  // one. imageProps is spread after these props and can replace them, the style included.
  const card = (
    <View testID="linkMedia" style={[styles.card, cardFrameOf(mediaStyle)]}>
      <View>
        <FallbackImage
          testID="linkMedia.image"
          image={Image}
          uri={preview}
          glyph="link-icon"
          style={[styles.image, mediaStyle, styles.squareCorners] as StyleProp<ImageStyle>}
          {...imageProps}
        />
        {showLinkTag ? (
          <View testID="linkMedia.tag" style={styles.tag}>
            <AppIcon name="link-icon" size={14} color={styles.tagGlyph.color} />
          </View>
        ) : null}
      </View>
      {showLinkDescription ? <LinkInformation mediaItem={mediaItem} /> : null}
    </View>
  );
  if (!onTap) return card;
  const press = () => {
    const source = mediaItem.source ?? '';
    if (onPressLink) onPressLink(source);
    else openContentAddress(source);
  };
  return (
    <Button testId="linkMedia.button" activeOpacity={1} hoverable={false} onPress={press}>
      {card}
    </Button>
  );
}

/**
 * The image draws the top and side borders and the information block the sides and bottom, in one
 * colour, so together they read as a single frame; change them as a pair. The tagGlyph entry only
 * carries the icon's colour, which is read from it directly.
 */
const styles = generate((theme) => ({
  card: { backgroundColor: theme.colors.background_color_primary, overflow: 'hidden' as const },
  image: {
    aspectRatio: 2,
    borderColor: theme.colors.border_color_grey,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  // The overall radius would round the bottom corners that the information block continues.
  squareCorners: { borderRadius: 0 },
  tag: {
    position: 'absolute' as const,
    bottom: 10,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: theme.colors.background_color_primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tagGlyph: { color: theme.colors.icon_dark },
  information: {
    padding: 10,
    borderColor: theme.colors.border_color_grey,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { ...theme.textTypes.body_S_light, color: theme.colors.text_primary },
  description: {
    ...theme.textTypes.body_XS_light,
    color: theme.colors.text_secondary,
    marginTop: 2,
  },
  caption: { ...theme.textTypes.body_XS_light, color: theme.colors.text_tertiary, marginTop: 2 },
  host: { ...theme.textTypes.body_XS_light, color: theme.colors.text_link, marginTop: 2 },
}));
