import type { AssetRecord } from './assetTypes';

// Phones hand every kind to the network's own app.
export const canShareAsset = (_asset: AssetRecord): boolean => true;
