/*
 * Draws a link's picture, title, description and provider on a card with a close button on its
 * corner. It only displays what it is given: pressing close calls the parent, which drops the
 * attachment and so unmounts the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebAddress } from '../../../../platform/webBrowser/webAddress';
import { Button, ICON_SET, BaseIcon, Text, View } from '../../../../platform/designKit';
import { FallbackImage } from '../../../../ui/images';
import { useTheme } from '../../../../ui/theme';
import type { LinkDetail } from '../ugcMedia';
import { composerStyles as styles } from './composerStyles';

/**
 * Widens the 24 by 24 close button to a touch area of 40 by 40.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The preview of the link a suggestion carries, with a button that takes it away. */
export function LinkPreviewCard({
  linkInfo,
  onRemoveLink,
  containerStyle,
}: {
  linkInfo: LinkDetail;
  onRemoveLink: () => void;
  /**
   * Applied after the card's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // Only the first thumbnail is considered. With no thumbnails, or an address that isWebAddress
  // rejects, the card starts directly with its text.
  const image = linkInfo.thumbnails?.[0]?.url;
  return (
    <View style={[styles.linkCard, containerStyle]} testID="suggestContent.linkPreview">
      {image && isWebAddress(image) ? (
        <FallbackImage uri={image} glyph="link-icon" style={styles.linkImage} />
      ) : null}
      <View style={styles.linkBody}>
        <Text style={styles.linkTitle} numberOfLines={1}>
          {linkInfo.title}
        </Text>
        <Text style={styles.linkDescription} numberOfLines={3}>
          {linkInfo.description}
        </Text>
        <Text style={styles.linkProvider} numberOfLines={1}>
          {linkInfo.providerName}
        </Text>
      </View>
      <Button
        style={styles.linkClose}
        onPress={onRemoveLink}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityLabel={__('Remove')}
        testId="suggestContent.removeLink"
      >
        <BaseIcon
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={14}
          color={colors.icon_white}
        />
      </Button>
    </View>
  );
}
