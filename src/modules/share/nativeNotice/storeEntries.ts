import type { ComponentType } from 'react';

import { STORE_PAGE_SETTINGS } from '../../../platform/buildEnvironments/environmentSettings';
import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import type { SvgProps } from '../../../ui/states/illustrations/svgElements';
import { AppStoreBadge, GooglePlayBadge } from './StoreBadgePictures';

export interface StoreEntry {
  id: 'GOOGLE_PLAY_STORE' | 'APP_STORE';
  name: string;
  Badge: ComponentType<SvgProps>;
  /** Absent when the build's setting is no web page. */
  address?: string;
}

/** A store page opens only from an http(s) address; any other setting leaves the badge inert. */
export const storePageAddress = (setting: string | undefined): string | undefined =>
  isWebAddress(setting) ? setting : undefined;

export const STORE_ENTRIES: readonly StoreEntry[] = [
  {
    id: 'GOOGLE_PLAY_STORE',
    name: 'Google Play',
    Badge: GooglePlayBadge,
    address: storePageAddress(STORE_PAGE_SETTINGS.googlePlay),
  },
  {
    id: 'APP_STORE',
    name: 'App Store',
    Badge: AppStoreBadge,
    address: storePageAddress(STORE_PAGE_SETTINGS.appStore),
  },
];
