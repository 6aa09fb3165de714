// The media catalogue's records: every picture lives on the stand-in, so the page never leaves it.
export const DEMO_MEDIA_ASSET_PREFIX = '/assets/demo-media/';

/**
 * The prefix already ends in a slash, so a bare file name is enough: `asset('link-preview.svg')`
 * gives '/assets/demo-media/link-preview.svg'. Pass a name that is a key of DEMO_MEDIA_PICTURES or
 * DEMO_MEDIA_FILES, or the record points at a picture that neither table holds.
 */
const asset = (file: string) => `${DEMO_MEDIA_ASSET_PREFIX}${file}`;

interface Scene {
  sky: string;
  ground: string;
  sun: string;
  label: string;
}

/**
 * Key order matters, because the albums take scenes from the top: one photo is harbour, three are
 * harbour, forest and desert. Each key also becomes a file name such as 'harbour.svg', which the
 * forum topics and the seeded posts refer to, so renaming a key means changing them too.
 */
const SCENES: Record<string, Scene> = {
  harbour: { sky: '#1f6feb', ground: '#0b3d91', sun: '#f4a100', label: 'Harbour' },
  forest: { sky: '#7cc7a1', ground: '#1e5631', sun: '#fff3b0', label: 'Forest' },
  desert: { sky: '#f7c59f', ground: '#c1666b', sun: '#fffbe6', label: 'Desert' },
  glacier: { sky: '#cfe8ff', ground: '#5f8fb4', sun: '#ffffff', label: 'Glacier' },
  meadow: { sky: '#a9def9', ground: '#4d9d3a', sun: '#ffd23f', label: 'Meadow' },
  canyon: { sky: '#ffb997', ground: '#843b62', sun: '#f67e7d', label: 'Canyon' },
  night: { sky: '#0f1b3d', ground: '#25304f', sun: '#f1f1f1', label: 'Night' },
  lake: { sky: '#9ad1d4', ground: '#007ea7', sun: '#fcf6bd', label: 'Lake' },
};

/**
 * SVG paints later elements over earlier ones, hence sky, sun, ground and label in that order. The
 * values are inserted as they are, so a label has to be plain text without `<` or `&`.
 */
function sceneSvg({ sky, ground, sun, label }: Scene): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">' +
    `<rect width="800" height="600" fill="${sky}"/>` +
    `<circle cx="610" cy="150" r="70" fill="${sun}"/>` +
    `<path d="M0 430 Q 160 330 330 420 T 640 400 T 800 380 V600 H0 Z" fill="${ground}"/>` +
    '<text x="400" y="330" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" font-size="56" font-weight="700" ' +
    `fill="#ffffff">${label}</text></svg>`
  );
}

/**
 * Drawn at 16:9 for link and video previews, where the scenes are 4:3. Only the title and the
 * background vary; the title follows the same plain-text rule as a scene's label.
 */
function posterSvg(title: string, background: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${background}"/>` +
    '<circle cx="140" cy="180" r="56" fill="#f4a100"/>' +
    '<text x="320" y="320" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" ' +
    `font-size="36" font-weight="700" fill="#ffffff">${title}</text></svg>`
  );
}

/** The pictures the records name, by file name, as SVG text. */
export const DEMO_MEDIA_PICTURES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(SCENES).map(([name, scene]) => [`${name}.svg`, sceneSvg(scene)]),
  ),
  'link-preview.svg': posterSvg('Newsroom', '#30ae21'),
  'youtube-thumbnail.svg': posterSvg('Keynote on YouTube', '#c4302b'),
  'clip-poster.svg': posterSvg('Demo clip', '#0b3d91'),
};

/** Generated files kept in dev/platform/assets/, by the name the records use. */
export const DEMO_MEDIA_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  'demo-clip.webm': { file: 'demo-clip.webm', type: 'video/webm' },
};

/**
 * Object.keys returns these names in the order they are written in SCENES, which keeps the albums
 * the same on each start.
 */
const SCENE_NAMES = Object.keys(SCENES);

/**
 * `name` has to be a key of SCENES, since its label is read without a check. `index` counts from
 * zero and the text from one: `photo('forest', 1)` gives 'Forest photo' and 'Photo 2 of the demo
 * album'.
 */
const photo = (name: string, index: number) => ({
  type: 'PHOTO',
  source: asset(`${name}.svg`),
  previewImage: asset(`${name}.svg`),
  title: `${SCENES[name].label} photo`,
  description: `Photo ${index + 1} of the demo album`,
});

/**
 * A count above the eight scenes yields just eight photos, and zero yields an empty list, which
 * `album` cannot take.
 */
const photos = (count: number) => SCENE_NAMES.slice(0, count).map(photo);

export interface DemoMediaRecord {
  id: string;
  title: string;
  attachmentItem: { attachmentType: string; mediaItems: Record<string, unknown>[] };
}

/**
 * Needs at least one item, because a single item lends its own type to the attachment: one photo
 * gives 'PHOTO', two give 'ALBUM', the lone PDF gives 'PDF'.
 */
const album = (
  id: string,
  title: string,
  mediaItems: Record<string, unknown>[],
): DemoMediaRecord => ({
  id,
  title,
  attachmentItem: {
    attachmentType: mediaItems.length > 1 ? 'ALBUM' : String(mediaItems[0].type),
    mediaItems,
  },
});

export const DEMO_MEDIA_RECORDS: readonly DemoMediaRecord[] = [
  album('photos-1', 'One photo', photos(1)),
  album('photos-2', 'Two photos', photos(2)),
  album('photos-3', 'Three photos', photos(3)),
  album('photos-4', 'Four photos', photos(4)),
  album('photos-6', 'Six photos', photos(6)),
  album('link', 'Link card', [
    {
      type: 'LINK',
      title: 'Quarterly newsroom update',
      description: 'What the teams shipped this quarter, in five minutes of reading.',
      caption: 'Acme Newsroom',
      source: 'https://example.com/newsroom/quarterly-update',
      previewImage: asset('link-preview.svg'),
    },
  ]),
  album('document', 'Document', [
    {
      type: 'PDF',
      title: 'Brand guidelines.pdf',
      source: 'https://example.com/files/brand-guidelines.pdf',
    },
  ]),
  album('youtube', 'YouTube video', [
    {
      type: 'VIDEO',
      title: 'Keynote',
      description: 'The opening keynote',
      source: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      // Our own stand-in for the thumbnail, so the catalogue asks no outside host.
      previewImage: asset('youtube-thumbnail.svg'),
    },
  ]),
  album('video', 'Video', [
    {
      type: 'VIDEO',
      title: 'Demo clip',
      description: 'Three seconds of a moving sun',
      source: asset('demo-clip.webm'),
      previewImage: asset('clip-poster.svg'),
    },
  ]),
];
