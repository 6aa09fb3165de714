/*
 * Sorts an address by the text it contains; the first match wins, and one without a match, even an
 * empty one, is NATIVE.
 */
import { VIDEO_TYPE, type VideoType } from '../MediaTransforms';
import { VK_VIDEO_EMBED_PREFIX } from '../mediaSettings';

export function getVideoType(source = ''): VideoType {
  if (source.includes('youtube')) return VIDEO_TYPE.YOUTUBE;
  if (source.includes(VK_VIDEO_EMBED_PREFIX)) return VIDEO_TYPE.VK;
  if (source.includes('facebook')) return VIDEO_TYPE.FACEBOOK;
  return VIDEO_TYPE.NATIVE;
}
