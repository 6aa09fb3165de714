import { YOUTUBE_EMBED_ORIGIN } from '../mediaSettings';

const SCHEME = /^http(s)?:/;
const ID_AFTER_V_PARAM = /v=([^&]*).*$/;
const ID_AFTER_V_PATH = /\/v\/([^?&]*)/;

export function getYouTubeVideoId(mediaUrl = ''): string | undefined {
  const address = mediaUrl.replace(SCHEME, '');
  const match = ID_AFTER_V_PARAM.exec(address) ?? ID_AFTER_V_PATH.exec(address);
  return match?.[1] || undefined;
}

// The id comes from content, so it is encoded to stay one path segment of the player's address.
export function getYouTubeEmbedUrl(videoId: string | undefined): string {
  const id = encodeURIComponent(videoId ?? '');
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?autoplay=1&playsinline=1&loop=0&fs=1&rel=0`;
}
