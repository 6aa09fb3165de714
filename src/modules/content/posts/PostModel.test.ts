/*
 * Pins how the accessors treat missing, null and nested fields, and how a raw status is sorted
 * into one of three kinds. Absent fields give the default, while a stored null passes through
 * untouched.
 */
import { isSentPost, PostModel, postStatusOf } from './PostModel';

describe('PostModel', () => {
  const now = 1_700_000_000_000;
  // Freezes the clock, since the default schedule date is the current time and is compared
  // exactly.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a post without fields', {}],
    ['no record at all', undefined],
  ])('reads the defaults of %s', (_, post) => {
    expect(PostModel.scheduleDate(post)).toBe(now);
    expect(PostModel.content(post)).toEqual({});
    expect([PostModel.title(post), PostModel.message(post)]).toEqual(['', '']);
    expect(PostModel.mediaList(post)).toEqual([]);
    expect(PostModel.isAutoScheduled(post)).toBe(false);
    // This accessor has no default, so it gives undefined here, unlike isAutoScheduled, which
    // gives false.
    expect(PostModel.isContentLocked(post)).toBeFalsy();
    expect(PostModel.id(post)).toBeUndefined();
  });

  it('keeps a stored null, and takes a default given by the caller', () => {
    const post = { scheduleDate: null, content: { title: null } } as never;
    expect(PostModel.scheduleDate(post)).toBeNull();
    expect(PostModel.title(post)).toBeNull();
    expect(PostModel.message(post, 'none')).toBe('none');
  });

  it('reads the nested media list', () => {
    const media = [{ type: 'PHOTO', previewImageUrl: 'https://x/p.jpg' }];
    // toBe checks identity: the stored array itself comes back, not a copy.
    expect(PostModel.mediaList({ content: { attachment: { mediaList: media } } })).toBe(media);
  });

  // Case is ignored, and unlisted or missing statuses fall back to scheduled.
  it.each([
    ['SENT', 'sent'],
    ['sent', 'sent'],
    ['Approval', 'approval'],
    ['SCHEDULED', 'scheduled'],
    ['READY_FOR_MANUAL_PUBLISH', 'scheduled'],
    [undefined, 'scheduled'],
  ])('tells status %s as %s', (status, expected) => {
    expect(postStatusOf({ status })).toBe(expected);
    expect(isSentPost({ status })).toBe(expected === 'sent');
  });
});
