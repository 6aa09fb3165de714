import type { UniversalMessage } from '../model/UniversalMessage';

export interface FeedPage {
  assetInfoList: UniversalMessage[];
  nextAssetIdx?: number;
  hasMore?: boolean;
}

/** A feed answer: a page record, or a plain list of items. */
export type FeedAnswer = FeedPage | UniversalMessage[];
