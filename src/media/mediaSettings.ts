// Host of YouTube's public video thumbnails ("/vi/<id>/hqdefault.jpg").
export const YOUTUBE_THUMBNAIL_HOST = 'img.youtube.com';

// VK's public embed page; its videos open in the browser since no player of ours plays them.
export const VK_VIDEO_EMBED_PREFIX = 'http://vk.com/video_ext.php';

// The embedded YouTube player needs no key. A native player SDK would read it from the build
// configuration; no real key is ever committed.
export const YOUTUBE_API_KEY = process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '';

// Where embedded YouTube videos are played.
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';
