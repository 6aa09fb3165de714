/*
 * Draws one asset as a card: a preview chosen by the asset's type above a footer with its name.
 * The share button needs both enableShareAction and canShareAsset to agree. A press turns the
 * asset into a media item and hands it to the Facebook share, without waiting for the result.
 */
import { memo } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { openFacebookShare } from '../nativeShare/socialShare';
import { SHARE_ICON_SIZE, assetCardStyles as styles } from './assetCardStyles';
import { assetReader } from './assetReaders';
import type { AssetRecord } from './assetTypes';
import { getAssetPreviewRenderer } from './AssetPreviews';
import { canShareAsset } from './canShareAsset';

export interface AssetCardProps {
  asset?: AssetRecord;
  enableShareAction?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const SHARE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Measured once when the module loads, so a later rotation does not change it: a window 400 wide
 * gives 160. containerStyle comes later in the style list and can override it, as the board screen
 * does.
 */
const DEFAULT_WIDTH = Dimensions.get('window').width * 0.4;

// The network's own share sheet shows the outcome; the card keeps nothing of it.
const shareAsset = (asset: AssetRecord) =>
  void openFacebookShare({ attachment: { mediaList: [assetReader.getMediaItem(asset)] } });

/** One asset: its preview, its name and, where asked, a share to the network's own app. */
export const AssetCard = memo(function AssetCard({
  asset = EMPTY_OBJECT,
  enableShareAction = false,
  containerStyle,
}: AssetCardProps) {
  const { colors } = useTheme();
  // Undefined for an asset without a type; the card then shows just its footer.
  const Preview = getAssetPreviewRenderer(asset);
  return (
    <View style={[styles.card, { width: DEFAULT_WIDTH }, containerStyle]} testID="assetCard">
      {Preview ? <Preview asset={asset} /> : null}
      <View style={styles.footer}>
        <Text style={styles.name} numberOfLines={1}>
          {assetReader.name(asset)}
        </Text>
        {enableShareAction && canShareAsset(asset) ? (
          <Button
            onPress={() => shareAsset(asset)}
            hitSlop={SHARE_HIT_SLOP}
            accessibilityLabel={__('Share')}
            testId="assetCard.share"
          >
            <AppIcon name="reply-icon" size={SHARE_ICON_SIZE} color={colors.icon_grey} />
          </Button>
        ) : null}
      </View>
    </View>
  );
});
