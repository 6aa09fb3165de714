// Host of YouTube's public video thumbnails ("/vi/<id>/hqdefault.jpg").
export const YOUTUBE_THUMBNAIL_HOST = 'img.youtube.com';
