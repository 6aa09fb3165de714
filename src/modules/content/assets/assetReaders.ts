/*
 * Reads assets and boards for the views. The readers take a null or missing record and walk its
 * optional parts, so callers need no checks of their own. Where several parts can hold the same
 * value, they are tried in a fixed order. The readers are gathered in one object for assets and
 * one for boards.
 */
import type { AttachmentItem, MediaItem } from '../../../media/MediaPropTypes';
import type { AssetRecord, BoardRecord, LinkDetails } from './assetTypes';

/** Stands in for an asset that carries no address at all. */
export const DEFAULT_ASSET_URL =
  process.env.EXPO_PUBLIC_DEFAULT_ASSET_URL ?? 'https://www.orvella.app/';

type Asset = AssetRecord | null | undefined;

/**
 * Passes over empty strings and non-strings, where `??` alone would stop at an empty string: ('',
 * undefined, '/a.svg') gives '/a.svg'. With no match it gives undefined, so a caller can still add
 * a default with `??`.
 */
const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

export const getAssetType = (asset: Asset) => asset?.assetType;

/**
 * A link's own details win over a social post's. With neither, a new empty object comes back on
 * each call, so its identity can't be relied on.
 */
const linkDetailsOf = (asset: Asset): LinkDetails =>
  asset?.linkAsset?.linkDetails ?? asset?.socialAsset?.linkDetails ?? {};

/**
 * Stops at the link asset's original address; `source` in `getMediaItem` goes one step further and
 * tries the social post's link too.
 */
const mediaUrl = (asset: Asset): string =>
  firstText(
    asset?.socialAsset?.mediaUrl,
    asset?.digitalAsset?.mediaUrl,
    asset?.linkAsset?.linkDetails?.originalUrl,
  ) ?? DEFAULT_ASSET_URL;

/** One asset as the media views show it. */
export function getMediaItem(asset: Asset): MediaItem {
  // A null asset still gives a whole item: an empty type, no title or description, and the default
  // address as its source.
  return {
    type: asset?.assetType ?? '',
    title: asset?.name,
    description: firstText(asset?.description) ?? asset?.name,
    source:
      firstText(
        asset?.socialAsset?.mediaUrl,
        asset?.digitalAsset?.mediaUrl,
        asset?.linkAsset?.linkDetails?.originalUrl,
        asset?.socialAsset?.linkDetails?.originalUrl,
      ) ?? DEFAULT_ASSET_URL,
    previewImage: firstText(asset?.socialAsset?.previewUrl, asset?.digitalAsset?.previewUrl),
  };
}

/** The address an asset's card shows and opens; a link shows its provider's page. */
export function getAssetUrl(asset: Asset): { displayUrl?: string; linkUrl?: string } {
  // The default address closes the chain for the other kinds only: a link without a provider page
  // gives undefined for both addresses.
  const url =
    asset?.assetType === 'LINK' ? asset.linkAsset?.linkDetails?.providerUrl : mediaUrl(asset);
  return { displayUrl: url, linkUrl: url };
}

export const assetReader = {
  assetType: getAssetType,
  getAssetId: (asset: Asset) => asset?.id,
  name: (asset: Asset) => asset?.name,
  description: (asset: Asset) => asset?.description,
  previewImageUrl: (asset: Asset) => asset?.socialAsset?.previewImageUrl,
  mediaUrl,
  // Without a first frame of a social asset, the digital asset's media address takes its place.
  firstFrame: (asset: Asset) =>
    firstText(asset?.socialAsset?.firstFrame) ?? asset?.digitalAsset?.mediaUrl,
  text: (asset: Asset) => asset?.textAsset?.text,
  thumbnail: (asset: Asset) =>
    firstText(asset?.socialAsset?.thumbnailList?.[0], asset?.digitalAsset?.thumbnailList?.[0]),
  previewUrl: (asset: Asset) => asset?.socialAsset?.previewUrl,
  linkDetails: linkDetailsOf,
  getAttachmentItem: (asset: Asset): AttachmentItem => ({
    attachmentType: asset?.assetType,
    mediaItems: [getMediaItem(asset)],
  }),
  getMediaItem,
  getAssetUrl,
};

type Board = BoardRecord | null | undefined;

export const boardsReader = {
  name: (board: Board) => board?.socialAssetSavedSearch?.name,
  topAssets: (board: Board) => board?.topAssets,
  totalCount: (board: Board) => board?.totalCount,
  boardId: (board: Board) => board?.socialAssetSavedSearch?.id,
  customFields: (board: Board) => board?.socialAssetSavedSearch?.customFields ?? {},
  filters: (board: Board) => board?.socialAssetSavedSearch?.filters ?? {},
};
