/** One board: a saved search over the asset library. */
export interface BoardRecord {
  /**
   * The board's id, name and filters sit in here, not on the board itself; `boardsReader` takes
   * that extra step for callers.
   */
  socialAssetSavedSearch?: {
    id?: string;
    name?: string;
    filters?: Record<string, unknown>;
    customFields?: Record<string, unknown>;
  };
  topAssets?: unknown;
  totalCount?: number;
}

export interface LinkDetails {
  originalUrl?: string;
  providerUrl?: string;
  /**
   * Fields not named above come through as unknown and need a type check before use.
   */
  [field: string]: unknown;
}

/**
 * The part that social and digital assets have in common; the readers show the first thumbnail
 * only.
 */
interface StoredMedia {
  mediaUrl?: string;
  previewUrl?: string;
  thumbnailList?: string[];
}

/** One asset of the library. */
export interface AssetRecord {
  id?: string;
  name?: string;
  description?: string;
  assetType?: string;
  socialAsset?: StoredMedia & {
    previewImageUrl?: string;
    firstFrame?: string;
    linkDetails?: LinkDetails;
  };
  digitalAsset?: StoredMedia;
  linkAsset?: { linkDetails?: LinkDetails };
  textAsset?: { text?: string };
  [field: string]: unknown;
}
