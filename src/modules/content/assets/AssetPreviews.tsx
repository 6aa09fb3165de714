/*
 * Renders the picture, text, link or document tile that stands for an asset.
 * getAssetPreviewRenderer picks the component from the asset's type, and AssetCard renders it with
 * nothing but the asset, so further props such as width or assetDetails must stay optional. Each
 * component reads its fields through assetReader or getAssetUrl and copes with an absent asset.
 */
import { memo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import { AppAttachmentView } from '../../../media/attachment/AppAttachmentView';
import { openLinkInBrowser } from '../../../media/links/LinkOpeners';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import { getConfigForMediaAssetType, getTransformedMedia } from '../../../media/MediaTransforms';
import { Button, NetworkImage, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { DOCUMENT_ICON_SIZE, assetCardStyles as styles } from './assetCardStyles';
import { assetReader, getAssetUrl } from './assetReaders';
import type { AssetRecord, LinkDetails } from './assetTypes';

interface PreviewProps {
  asset?: AssetRecord;
}

/**
 * Width to height ratio of the link card's collage: square on devices, another shape on the web.
 */
const PREVIEW_ASPECT_RATIO = Platform.OS === 'web' ? 0.6 : 1;

// Pictures from the library load only from web addresses.
const webImage = (...candidates: (string | undefined)[]) =>
  candidates.find((candidate) => isWebAddress(candidate));

/** A photo or a video's first frame. */
export const AssetMediaPreview = memo(function AssetMediaPreview({ asset }: PreviewProps) {
  const { colors } = useTheme();
  // The first web address wins, in this order, so a thumbnail that is not one gives way to
  // previewUrl. The last resort depends on the type: a photo can show its own media file, while a
  // video needs a still frame. With no match, uri is undefined.
  const uri = webImage(
    assetReader.thumbnail(asset),
    assetReader.previewUrl(asset),
    assetReader.previewImageUrl(asset),
    asset?.assetType === MEDIA_ASSET_TYPES.PHOTO
      ? assetReader.mediaUrl(asset)
      : assetReader.firstFrame(asset),
  );
  return (
    <View>
      <NetworkImage uri={uri} style={styles.preview} contentFit="cover" />
      {asset?.assetType === MEDIA_ASSET_TYPES.VIDEO ? (
        <View style={styles.playBadge}>
          <AppIcon name="play" size={36} color={colors.text_white} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shows at most six lines, as the tile has a fixed height; an asset without text gives an empty
 * tile of the same size.
 */
export const AssetTextPreview = memo(function AssetTextPreview({ asset }: PreviewProps) {
  return (
    <View style={styles.textPreview}>
      <Text style={styles.text} numberOfLines={6}>
        {assetReader.text(asset) ?? ''}
      </Text>
    </View>
  );
});

/** A link card of the asset's link, opened as any link of the app. */
export const AssetLinkPreview = memo(function AssetLinkPreview({
  asset,
  assetDetails,
  containerStyle,
}: PreviewProps & { assetDetails?: LinkDetails; containerStyle?: StyleProp<ViewStyle> }) {
  // Details passed by the caller take precedence over those stored in the asset.
  const details = assetDetails ?? assetReader.linkDetails(asset);
  const media = getTransformedMedia(details, { mediaType: MEDIA_ASSET_TYPES.LINK });
  return (
    <View style={containerStyle}>
      <AppAttachmentView
        attachmentItem={{ attachmentType: MEDIA_ASSET_TYPES.LINK, mediaItems: [media] }}
        collageProps={{ aspectRatio: PREVIEW_ASPECT_RATIO }}
      />
    </View>
  );
});

/** A tile in the document type's colour; a press opens the document in the browser. */
export const AssetDocumentPreview = memo(function AssetDocumentPreview({
  asset,
  width = '100%',
}: PreviewProps & { width?: number | `${number}%` }) {
  // The asset type decides the tile's colour and icon; a missing type is looked up as an empty
  // string.
  const config = getConfigForMediaAssetType(asset?.assetType ?? '');
  const { linkUrl } = getAssetUrl(asset);
  return (
    <Button
      style={[styles.document, { width, backgroundColor: config.color }]}
      onPress={() => void openLinkInBrowser(linkUrl)}
      accessibilityLabel={asset?.name}
      testId="assetCard.document"
    >
      <AppIcon name={config.image} size={DOCUMENT_ICON_SIZE} color={config.imageColor} />
    </Button>
  );
});

/**
 * Types with a preview of their own. A type left out of this table is drawn as a document tile, so
 * a new kind needs an entry here to look different.
 */
const PREVIEW_OF_TYPE: Readonly<Record<string, typeof AssetMediaPreview>> = {
  [MEDIA_ASSET_TYPES.PHOTO]: AssetMediaPreview,
  [MEDIA_ASSET_TYPES.VIDEO]: AssetMediaPreview,
  [MEDIA_ASSET_TYPES.TEXT]: AssetTextPreview,
  [MEDIA_ASSET_TYPES.LINK]: AssetLinkPreview,
};

/** The preview of an asset's kind; none for an asset without one. */
export function getAssetPreviewRenderer(asset?: AssetRecord) {
  const type = assetReader.assetType(asset);
  if (!type) return undefined;
  // Object.hasOwn keeps inherited names out: a type called 'toString' would otherwise find a
  // function on the prototype and be rendered as a component. It gets the document tile instead.
  return Object.hasOwn(PREVIEW_OF_TYPE, type) ? PREVIEW_OF_TYPE[type] : AssetDocumentPreview;
}
