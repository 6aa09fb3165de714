/*
 * Checks how a server's media record becomes the record the views draw. A table grouped by kind
 * pairs each input and its options with the complete expected result, and one loop runs them
 * through getTransformedMedia. Separate tests cover the shallow copy, the icon and colours chosen
 * for a kind, and the call-to-action labels. The label test replaces the global lookup and loads
 * the module a second time, so it has to restore that global before it ends.
 */
import {
  CALL_TO_ACTIONS,
  getConfigForMediaAssetType,
  getTransformedMedia,
  type ServerMediaRecord,
  type TransformOptions,
} from './MediaTransforms';

/**
 * Puts the id in as given, without encoding it. A case with special characters therefore passes
 * the encoded form: '../../x?y#z' is expected as '..%2F..%2Fx%3Fy%23z', where the slashes, the
 * question mark and the hash can no longer end the path segment.
 */
const THUMB = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;

/**
 * In order: the case's name, the server record, the options and the whole expected result. The
 * first and last are always given, while either input may be undefined.
 */
type Case = [string, ServerMediaRecord | undefined, TransformOptions | undefined, object];

const cases: Record<string, Case[]> = {
  none: [['no record and no options', undefined, undefined, { type: '' }]],
  LINK: [
    [
      'only a providerUrl',
      { type: 'LINK', providerUrl: 'www.acme.com/news' },
      undefined,
      {
        type: 'LINK',
        title: '',
        description: '',
        caption: 'acme.com/news',
        previewImage: '',
        previewImageUrl: '',
        source: 'www.acme.com/news',
      },
    ],
    [
      'a caption of "www" and a letter loses four characters',
      { type: 'LINK', caption: 'wwwxacme.com', source: 'https://acme.com' },
      undefined,
      {
        type: 'LINK',
        title: '',
        description: '',
        caption: 'acme.com',
        previewImage: '',
        previewImageUrl: '',
        source: 'https://acme.com',
      },
    ],
    [
      'empty fields fall through to thumbnails and the media list',
      {
        type: 'LINK',
        picture: '',
        name: '',
        thumbnails: [{ url: 'https://t/1.png' }],
        mediaList: [{ title: 'T', description: 'D', source: 'https://s' }],
      },
      undefined,
      {
        type: 'LINK',
        title: 'T',
        description: 'D',
        caption: 'https://s',
        previewImage: 'https://t/1.png',
        previewImageUrl: 'https://t/1.png',
        source: 'https://s',
      },
    ],
    [
      'the media list image is the last preview candidate',
      { type: 'LINK', mediaList: [{ imageUrl: 'https://m/1.png' }] },
      undefined,
      {
        type: 'LINK',
        title: '',
        description: '',
        caption: '',
        previewImage: 'https://m/1.png',
        previewImageUrl: 'https://m/1.png',
      },
    ],
    [
      'lists that are not lists are ignored',
      { type: 'LINK', title: 'T', thumbnails: 'x', mediaList: { source: 'y' } },
      undefined,
      {
        type: 'LINK',
        title: 'T',
        description: '',
        caption: '',
        previewImage: '',
        previewImageUrl: '',
      },
    ],
  ],
  PHOTO: [
    [
      'a preview address wins over the full address as source',
      { type: 'PHOTO', previewImageUrl: 'https://p/s.jpg', source: 'https://p/full.jpg' },
      undefined,
      {
        type: 'PHOTO',
        previewImage: 'https://p/s.jpg',
        previewImageUrl: 'https://p/s.jpg',
        source: 'https://p/s.jpg',
        mediaDetails: {},
      },
    ],
    [
      'the image record gives both addresses',
      {
        type: 'PHOTO',
        image: { previewUrl: 'https://p/prev.jpg', mediaUrl: 'https://p/full.jpg' },
        mediaDetails: { width: 10 },
        title: 'ignored',
      },
      undefined,
      {
        type: 'PHOTO',
        previewImage: 'https://p/prev.jpg',
        previewImageUrl: 'https://p/prev.jpg',
        source: 'https://p/full.jpg',
        mediaDetails: { width: 10 },
      },
    ],
    [
      'no address at all',
      { type: 'PHOTO' },
      undefined,
      { type: 'PHOTO', source: '', mediaDetails: {} },
    ],
  ],
  VIDEO: [
    [
      'a YouTube asset id wins over its own preview',
      { type: 'VIDEO', mediaAssetId: 'abc', previewImageUrl: 'https://own.jpg', source: 'x' },
      { channel: 'YOUTUBE' },
      {
        type: 'VIDEO',
        source: 'x',
        previewImage: THUMB('abc'),
        previewImageUrl: THUMB('abc'),
        mediaDetails: {},
      },
    ],
    [
      'the same record without the channel keeps its own preview',
      { type: 'VIDEO', mediaAssetId: 'abc', previewImageUrl: 'https://own.jpg', source: 'x' },
      undefined,
      {
        type: 'VIDEO',
        source: 'x',
        previewImage: 'https://own.jpg',
        previewImageUrl: 'https://own.jpg',
        mediaDetails: {},
      },
    ],
    [
      'the id from "v=" up to the next "&"',
      { type: 'VIDEO', source: 'https://youtube.com/watch?v=dQw4&t=3', title: 'T' },
      { channel: 'YOUTUBE' },
      {
        type: 'VIDEO',
        title: 'T',
        source: 'https://youtube.com/watch?v=dQw4&t=3',
        previewImage: THUMB('dQw4'),
        previewImageUrl: THUMB('dQw4'),
        mediaDetails: {},
      },
    ],
    [
      'the id from "/v/"',
      { type: 'VIDEO', mediaUrl: 'https://youtube.com/v/xyz?hl=en' },
      { channel: 'YOUTUBE' },
      {
        type: 'VIDEO',
        source: 'https://youtube.com/v/xyz?hl=en',
        previewImage: THUMB('xyz'),
        previewImageUrl: THUMB('xyz'),
        mediaDetails: {},
      },
    ],
    [
      'an id that would leave its path segment is encoded',
      { type: 'VIDEO', mediaAssetId: '../../x?y#z' },
      { channel: 'YOUTUBE' },
      {
        type: 'VIDEO',
        source: '',
        previewImage: THUMB('..%2F..%2Fx%3Fy%23z'),
        previewImageUrl: THUMB('..%2F..%2Fx%3Fy%23z'),
        mediaDetails: {},
      },
    ],
    [
      'a YouTube source without an id falls back to the record',
      { type: 'VIDEO', source: 'https://youtu.be/abc', imageUrl: 'https://i.jpg' },
      { channel: 'YOUTUBE' },
      {
        type: 'VIDEO',
        source: 'https://youtu.be/abc',
        previewImage: 'https://i.jpg',
        previewImageUrl: 'https://i.jpg',
        mediaDetails: {},
      },
    ],
    [
      'no source: "" and the preview from the fields after it',
      { type: 'VIDEO', previewUrl: 'https://pv.jpg', picture: 'https://pic.jpg' },
      undefined,
      {
        type: 'VIDEO',
        source: '',
        previewImage: 'https://pv.jpg',
        previewImageUrl: 'https://pv.jpg',
        mediaDetails: {},
      },
    ],
    [
      'the source is the last preview candidate',
      { type: 'VIDEO', source: 'https://v.mp4' },
      undefined,
      {
        type: 'VIDEO',
        source: 'https://v.mp4',
        previewImage: 'https://v.mp4',
        previewImageUrl: 'https://v.mp4',
        mediaDetails: {},
      },
    ],
  ],
  'DOC and PDF': [
    [
      'a PDF override of a link keeps only source and title',
      { type: 'LINK', source: 'https://d.pdf', title: 'Deck', caption: 'c', picture: 'p' },
      { mediaType: 'PDF' },
      { type: 'PDF', source: 'https://d.pdf', title: 'Deck' },
    ],
    ['a DOC without fields', { type: 'DOC', caption: 'c' }, undefined, { type: 'DOC' }],
  ],
  other: [
    [
      'TEXT is a shallow copy',
      { type: 'TEXT', title: 'T', extra: { a: 1 } },
      undefined,
      { type: 'TEXT', title: 'T', extra: { a: 1 } },
    ],
    [
      'an override of an unknown kind keeps every field',
      { type: 'PHOTO', source: 's' },
      { mediaType: 'AUDIO' },
      { type: 'AUDIO', source: 's' },
    ],
  ],
};

describe('getTransformedMedia', () => {
  // Object.entries gives pairs of kind and case list: the kind titles the group, and its list
  // becomes the rows of the inner table.
  describe.each(Object.entries(cases))('%s', (_kind, kindCases) => {
    it.each(kindCases)('%s', (_name, record, options, expected) => {
      // toStrictEqual tells a missing key from one holding undefined. For the DOC without fields,
      // a result with title: undefined would fail here but pass toEqual.
      expect(getTransformedMedia(record, options)).toStrictEqual(expected);
    });
  });

  it('copies other kinds shallowly, leaving the server record alone', () => {
    const record = { type: 'ALBUM', mediaList: [{ type: 'PHOTO' }] };
    const result = getTransformedMedia(record);
    // The outer record must be new, so that setting a field on the result does not reach the
    // server's record.
    expect(result).not.toBe(record);
    // The nested list is still shared, so changing it in place through the result would change the
    // server's record too.
    expect(result.mediaList).toBe(record.mediaList);
  });
});

describe('getConfigForMediaAssetType', () => {
  // ALBUM, the empty text and 'toString' are expected to get the same fallback look. 'toString' is
  // there because a plain object inherits a member of that name, which a bare lookup by key would
  // find instead of the fallback.
  it.each([
    ['PDF', { image: 'sam_pdf', imageColor: '#ff6060', color: '#fff1f3' }],
    ['DOC', { image: 'sam_word', imageColor: '#00abe2', color: '#e4f5ff' }],
    ['LINK', { image: 'am-link-longshadow_clr', imageColor: '#73737d', color: '#f8f8f8' }],
    ['TEXT', { image: 'sam_text', imageColor: '#30ae21', color: '#effbed', size: 28 }],
    ['PHOTO', { image: 'sam_image', imageColor: '#00abe2', color: '#e4f5ff', size: 30 }],
    ['VIDEO', { image: 'sam_video', imageColor: '#00abe2', color: '#e4f5ff', size: 28 }],
    ['ALBUM', { image: 'empty-img_clr', imageColor: '#73737d', color: '#f8f8f8' }],
    ['', { image: 'empty-img_clr', imageColor: '#73737d', color: '#f8f8f8' }],
    ['toString', { image: 'empty-img_clr', imageColor: '#73737d', color: '#f8f8f8' }],
  ])('%s', (type, expected) => {
    // The strict comparison also demands that size is absent where a row does not list it, as for
    // PDF, DOC and LINK.
    expect(getConfigForMediaAssetType(type)).toStrictEqual(expected);
  });

  it('gives a new record each time', () => {
    const first = getConfigForMediaAssetType('PDF');
    // Writes to the first result on purpose. If both calls shared one record, the next call would
    // give '#000000' instead of '#fff1f3'.
    first.color = '#000000';
    expect(getConfigForMediaAssetType('PDF').color).toBe('#fff1f3');
  });
});

describe('CALL_TO_ACTIONS', () => {
  it('keeps the labels looked up at load when the language later changes', () => {
    const lookup = globalThis.__;
    try {
      // Has to be in place before the module is loaded below, because the labels are looked up
      // during that load.
      globalThis.__ = (source: string) => `en:${source}`;
      // Gives the callback its own module registry, so the module runs again under the replaced
      // lookup. Without it, the copy imported at the top would come back, with labels made by the
      // earlier lookup.
      jest.isolateModules(() => {
        const { CALL_TO_ACTIONS: labels } =
          jest.requireActual<typeof import('./MediaTransforms')>('./MediaTransforms');
        // Swapped after the load: a label looked up on each read would now give 'fr:Learn More'
        // and fail the next check.
        globalThis.__ = (source: string) => `fr:${source}`;
        expect(labels.LEARN_MORE).toBe('en:Learn More');
        // Compares names only, since the label texts of the two copies come from different
        // lookups.
        expect(Object.keys(labels)).toEqual(Object.keys(CALL_TO_ACTIONS));
      });
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave the replaced lookup
      // behind for later tests.
      globalThis.__ = lookup;
    }
  });
});
