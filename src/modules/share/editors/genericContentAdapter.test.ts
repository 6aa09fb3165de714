/*
 * Checks how a channel copy becomes an account's starting content: which media are shown, which
 * text is appended and how a re-share goes out. The cases build small copies with `copyOf`, run
 * them through `adapt` and compare only the fields in question, so media transforms may add other
 * fields without breaking them.
 */
import type { MediaItem } from '../../../media/MediaPropTypes';
import type { ShareCopy } from '../state/shareTypes';
import { genericContentAdapter } from './genericContentAdapter';

const LINK = 'https://acme.test/r/p1';
const photo = {
  type: 'PHOTO',
  picture: 'https://img.test/p.jpg',
  source: 'https://img.test/p.jpg',
};
const video = {
  type: 'VIDEO',
  source: 'https://vid.test/v.mp4',
  previewImageUrl: 'https://img.test/v.jpg',
};
/**
 * Without media the copy has no attachment at all, and with `redirect` false it has no
 * `additional`, which exercises the adapter's defaults.
 */
const copyOf = (key: string, media?: MediaItem, redirect = true): ShareCopy => ({
  key,
  content: {
    message: 'Read this',
    ...(media ? { attachment: { type: media.type, mediaList: [media] } } : {}),
  },
  ...(redirect ? { additional: { XB_REDIRECT_URL: [LINK] } } : {}),
});
/**
 * The copy's key picks the media and the appended text, while the account's type picks the share
 * type; by default both are the same network.
 */
const adapt = (copy: ShareCopy, accountType = String(copy.key)) =>
  genericContentAdapter({ shareContent: copy, account: { accountType } });
const mediaOf = (result: ReturnType<typeof adapt>) =>
  result.content?.attachment?.mediaList?.map((media) => [media.type, media.source]);

// In the last row the appended text is undefined rather than empty, because Twitter gets the
// tracked link itself, present or not; the networks with nothing to append get an empty string.
it.each([
  [
    'Twitter photo: one link card of the tracked link, the link appended',
    copyOf('TWITTER', photo),
    [['LINK', LINK]],
    LINK,
  ],
  [
    'LinkedIn video: the video kept and the link appended',
    copyOf('LINKEDIN', video),
    [['VIDEO', video.source]],
    LINK,
  ],
  [
    'LinkedIn photo: the link card, nothing appended',
    copyOf('LINKEDIN', photo),
    [['LINK', LINK]],
    '',
  ],
  [
    'Facebook photo: the link card, nothing appended',
    copyOf('FACEBOOK', photo),
    [['LINK', LINK]],
    '',
  ],
  [
    'Instagram photo: its own media, nothing appended',
    copyOf('INSTAGRAM', photo),
    [['PHOTO', photo.source]],
    '',
  ],
  [
    'Twitter without a tracked link: its own media',
    copyOf('TWITTER', photo, false),
    [['PHOTO', photo.source]],
    undefined,
  ],
])('%s', (_case, copy, media, appendedText) => {
  const result = adapt(copy);
  expect(mediaOf(result)).toEqual(media);
  expect(result.additional?.appendedText).toBe(appendedText);
});

// The attachment keeps its own fields and only its media list is replaced, so it stays a PHOTO
// while its single item is a LINK. The photo has no `previewImageUrl`, so its `picture` is the
// next choice.
it('keeps the attachment type when the media became a link card, and gives the photo as preview', () => {
  const { content } = adapt(copyOf('TWITTER', photo));
  expect(content?.attachment).toMatchObject({ type: 'PHOTO' });
  expect(content?.attachment?.mediaList?.[0].previewImageUrl).toBe(photo.picture);
});

it('gives an empty attachment and empty texts to a copy without media, or no copy at all', () => {
  expect(adapt(copyOf('TWITTER')).content?.attachment).toEqual({});
  expect(genericContentAdapter({}).content).toEqual({ title: '', message: '', attachment: {} });
});

// The empty message matters on Twitter, where a text turns the plain re-share into a quoted one.
it.each([
  ['TWITTER', '', 'RESHARE'],
  ['TWITTER', 'My take', 'QUOTED_RETWEET'],
  ['LINKEDIN', 'x', 'RESHARE'],
  ['LINKEDIN_COMPANY', 'x', undefined],
])('a re-share copy for %s with "%s" goes out as %s', (accountType, message, shareType) => {
  const copy = {
    key: accountType,
    content: { message },
    shouldReshare: true,
    resharePost: { mediaList: [photo] },
  };
  const { additional } = adapt(copy, accountType);
  expect(additional?.shareType).toBe(shareType);
  expect(additional?.resharePost?.mediaList).toHaveLength(1);
});
