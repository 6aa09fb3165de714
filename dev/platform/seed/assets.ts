// The asset library: two boards over 45 assets of every kind, and the smart-schedule frequencies.
import { DEMO_MEDIA_ASSET_PREFIX as MEDIA } from './demoMedia.ts';

/**
 * Picked by index modulo seven, so index 7 starts again at harbour.
 */
const SCENE_NAMES = ['harbour', 'forest', 'desert', 'glacier', 'meadow', 'canyon', 'night'];

export interface SeedAsset {
  id: string;
  name: string;
  description?: string;
  assetType: string;
  board: string;
  [field: string]: unknown;
}

/**
 * The totals repeat the lengths used to build SEED_ASSETS below, 41 and 4; change them together.
 */
export const SEED_BOARDS = [
  {
    socialAssetSavedSearch: {
      id: 'board-brand',
      name: 'Brand kit',
      filters: { tags: ['brand'] },
      customFields: { region: ['emea'] },
    },
    totalCount: 41,
  },
  {
    socialAssetSavedSearch: { id: 'board-events', name: 'Events 2026' },
    totalCount: 4,
  },
];

/**
 * The order decides which kind an index gets, and so what each board contains.
 */
const KINDS = ['PHOTO', 'VIDEO', 'LINK', 'TEXT', 'PDF', 'DOC'] as const;

function assetOf(kind: (typeof KINDS)[number], index: number, board: string): SeedAsset {
  // The board is part of the id, which keeps index 0 of one board distinct from index 0 of the
  // other.
  const id = `asset-${board}-${index}`;
  // PHOTO at index 0 becomes 'Photo 1', PDF at index 4 becomes 'Pdf 5'.
  const name = `${kind[0]}${kind.slice(1).toLowerCase()} ${index + 1}`;
  // Pictures and clips are the media catalogue's own; the route makes them absolute.
  const scene = SCENE_NAMES[index % SCENE_NAMES.length];
  const media = kind === 'VIDEO' ? `${MEDIA}demo-clip.webm` : `${MEDIA}${scene}.svg`;
  const base = { id, name, description: `${name} of the ${board} board`, assetType: kind, board };
  switch (kind) {
    case 'PHOTO':
      return { ...base, socialAsset: { mediaUrl: media, thumbnailList: [media] } };
    case 'VIDEO':
      return { ...base, socialAsset: { mediaUrl: media, firstFrame: `${MEDIA}clip-poster.svg` } };
    case 'LINK':
      return {
        ...base,
        linkAsset: {
          linkDetails: {
            originalUrl: 'https://acme.test/news/launch',
            providerUrl: 'https://acme.test',
            title: 'Acme launches its new line',
            description: 'What the launch means for our customers.',
            providerName: 'Acme',
          },
        },
      };
    case 'TEXT':
      return { ...base, textAsset: { text: 'Proud to be part of the Acme team! #AcmeLife' } };
    // PDF and DOC end up here.
    default:
      return { ...base, digitalAsset: { mediaUrl: `https://acme.test/docs/${id}.pdf` } };
  }
}

/**
 * The first board cycles through the six kinds, ending at index 40 with a PDF (40 % 6 = 4). The
 * second indexes KINDS without a modulo, giving a photo, a video, a link and a text; more than six
 * there would run past the end.
 */
export const SEED_ASSETS: SeedAsset[] = [
  ...Array.from({ length: 41 }, (_, index) =>
    assetOf(KINDS[index % KINDS.length], index, 'board-brand'),
  ),
  ...Array.from({ length: 4 }, (_, index) => assetOf(KINDS[index], index, 'board-events')),
];

export const SMART_SCHEDULE_METADATA = [
  { key: 'DAILY', value: 'Daily' },
  { key: 'TWICE_A_WEEK', value: 'Twice a week' },
  { key: 'WEEKLY', value: 'Weekly' },
];
