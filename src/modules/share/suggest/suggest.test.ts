/*
 * Checks the rules around a suggestion without rendering anything: what the form lacks, which link
 * is previewed, what media is sent, and how custom fields are sorted, required and stored. The
 * helpers are called directly, and the reducer is fed one action after another, each from the
 * state the last one returned.
 */
import { validateSuggestion } from './composer/suggestionValidation';
import { firstLinkAddress } from './composer/linkAddress';
import {
  composeReducer,
  FETCH_CUSTOM_FIELDS_ERROR,
  FETCH_CUSTOM_FIELDS_SUCCESS,
} from './composeSlice';
import { CustomFieldModel, getRequiredFieldsMap } from './CustomFieldModel';
import { getAdaptedMediaObjectForUGC, isLinkDetailObjectEmpty } from './ugcMedia';

describe('a suggestion before it is sent', () => {
  const photo = {
    contentUrl: 'https://cdn/p.png',
    previewUrl: 'https://cdn/p-s.png',
    contentName: 'p.png',
  };

  // The third row is a photo whose upload has not finished, which still lacks media. A link needs
  // no upload, so the fourth row lacks only content. In the last row a single space is enough as
  // content.
  it.each([
    ['', {}, undefined, 'Please add content and media'],
    ['Hello', {}, undefined, 'Please add media'],
    ['Hello', { type: 'PHOTO' as const, media: {} }, undefined, 'Please add media'],
    ['', { type: 'LINK' as const, media: {} }, undefined, 'Please add content'],
    [' ', { type: 'PHOTO' as const, media: {} }, photo, undefined],
  ])('content %j with %j lacks: %s', (content, attachment, uploaded, message) => {
    expect(validateSuggestion(content, attachment, uploaded)).toBe(message);
  });

  // Only the first link counts, and one with a scheme other than http or https gives no preview.
  it.each([
    ['see https://acme.test/a and https://acme.test/b', 'https://acme.test/a'],
    ['files at ftp://files.acme.test/x', undefined],
    ['no link here', undefined],
  ])('%j previews %s', (text, address) => {
    expect(firstLinkAddress(text)).toBe(address);
  });

  it('sends the uploaded photo, or the link preview, or no media at all', () => {
    expect(getAdaptedMediaObjectForUGC({ type: 'PHOTO', media: {} }, photo)).toEqual({
      name: 'p.png',
      picture: 'https://cdn/p-s.png',
      source: 'https://cdn/p.png',
      type: 'PHOTO',
    });
    // An upload result with only a preview address is not enough to send: the media comes out as
    // {}, which uploadContent leaves out of the body.
    expect(getAdaptedMediaObjectForUGC({ type: 'PHOTO', media: {} }, { previewUrl: 'x' })).toEqual(
      {},
    );
    expect(
      getAdaptedMediaObjectForUGC({
        type: 'LINK',
        media: { originalUrl: 'https://x.org', description: 'd' },
      }),
    ).toEqual({ description: 'd', name: '', source: 'https://x.org', type: 'LINK' });
  });

  // An address by itself does not make a preview, whereas the presence of a title does.
  it.each([
    [undefined, true],
    [{ originalUrl: 'https://x.org' }, true],
    [{ title: '' }, false],
  ])('the preview %j is empty: %s', (preview, empty) => {
    expect(isLinkDetailObjectEmpty(preview)).toBe(empty);
  });
});

describe('custom fields', () => {
  // All rows start from b, a, c, so USER_DEFINED is seen to keep the given order while the other
  // two sort.
  it.each([
    ['DESCENDING', ['c', 'b', 'a']],
    ['USER_DEFINED', ['b', 'a', 'c']],
    ['ASCENDING', ['a', 'b', 'c']],
  ])('options in %s order', (optionsOrder, expected) => {
    expect(CustomFieldModel.sortedOptions({ options: ['b', 'a', 'c'], optionsOrder })).toEqual(
      expected,
    );
  });

  it('is required for an asset class only where its configuration says so', () => {
    const field = {
      fieldName: 'topic',
      required: false,
      assetLevelConfig: [{ assetClasses: ['PHOTO'], required: true }],
    };
    // The PHOTO entry overrides the field's own `required: false`. For LINK, or with no asset
    // class, no entry applies and the field's own value stands.
    expect(CustomFieldModel.isRequired(field, 'PHOTO')).toBe(true);
    expect(CustomFieldModel.isRequired(field, 'LINK')).toBe(false);
    expect(CustomFieldModel.isRequired(field)).toBe(false);
    // Called without an asset class, so `topic` is left out of the map instead of being listed as
    // false.
    expect(getRequiredFieldsMap([field, { fieldName: 'code', required: true }])).toEqual({
      code: true,
    });
  });

  it('keeps the earlier list when a fetch fails, and a later success clears the failure', () => {
    const fields = [{ fieldName: 'topic' }];
    // Starting from undefined makes the reducer use its initial state.
    let state = composeReducer(undefined, { type: FETCH_CUSTOM_FIELDS_SUCCESS, payload: fields });
    state = composeReducer(state, { type: FETCH_CUSTOM_FIELDS_ERROR });
    expect(state).toEqual({ data: fields, meta: { isLoading: false, isFailed: true } });
    // An undefined payload empties the list, unlike the error before it, which left the list
    // alone.
    state = composeReducer(state, { type: FETCH_CUSTOM_FIELDS_SUCCESS, payload: undefined });
    expect(state).toEqual({ data: [], meta: { isLoading: false, isFailed: false } });
  });
});
