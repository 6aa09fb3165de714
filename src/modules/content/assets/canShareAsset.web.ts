import { shareTypeOfMedia } from '../nativeShare/nativeShareConstants';
import type { AssetRecord } from './assetTypes';

// The browser shares or downloads photos, videos and links; other kinds have nothing to hand on.
export const canShareAsset = (asset: AssetRecord): boolean =>
  Boolean(shareTypeOfMedia(asset.assetType));
