/*
 * Pins down how video addresses are sorted by type, how a YouTube id is found in them, and how the
 * player's address is built from that id. All three are pure functions, so the tables need no
 * setup.
 */
import { VIDEO_TYPE } from '../MediaTransforms';
import { getVideoType } from './videoType';
import { getYouTubeEmbedUrl, getYouTubeVideoId } from './youTubeAddress';

describe('getVideoType', () => {
  // Order and exact text both count: youtube wins over facebook in one address, while youtu.be
  // lacks the word youtube and so is NATIVE.
  it.each([
    ['https://www.youtube.com/watch?v=abc', VIDEO_TYPE.YOUTUBE],
    ['https://youtube.com/facebook/video', VIDEO_TYPE.YOUTUBE],
    ['http://vk.com/video_ext.php?oid=1&id=2', VIDEO_TYPE.VK],
    ['https://vk.com/video_ext.php?oid=1', VIDEO_TYPE.NATIVE],
    ['https://www.facebook.com/watch/?v=1', VIDEO_TYPE.FACEBOOK],
    ['https://youtu.be/abc', VIDEO_TYPE.NATIVE],
    ['https://cdn.example.com/a.mp4', VIDEO_TYPE.NATIVE],
    ['', VIDEO_TYPE.NATIVE],
  ])('%s is %s', (source, type) => {
    expect(getVideoType(source)).toBe(type);
  });
});

describe('getYouTubeVideoId', () => {
  // An empty v= gives undefined, not an empty string, and the /embed/ form is not read for an id.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=10&list=x', 'abc123'],
    ['http://www.youtube.com/v/xyz789?version=3&autohide=1', 'xyz789'],
    ['//www.youtube.com/watch?feature=share&v=q1', 'q1'],
    ['https://www.youtube.com/embed/abc', undefined],
    ['https://www.youtube.com/watch?v=', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, id) => {
    expect(getYouTubeVideoId(address)).toBe(id);
  });
});

describe('getYouTubeEmbedUrl', () => {
  it('keeps a hostile id inside one path segment of the player', () => {
    // Encoding turns each slash into %2F, so the dots no longer form a path step that URL parsing
    // would resolve.
    const url = new URL(getYouTubeEmbedUrl('../../evil?x=1#frag'));
    expect(url.origin).toBe('https://www.youtube.com');
    expect(url.pathname).toBe('/embed/..%2F..%2Fevil%3Fx%3D1%23frag');
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.hash).toBe('');
  });

  it('mounts the player without an id when none could be found', () => {
    expect(new URL(getYouTubeEmbedUrl(undefined)).pathname).toBe('/embed/');
  });
});
