/* eslint-disable @typescript-eslint/no-require-imports -- the players (and their native modules)
   are set up only when a video first plays inside the app */
type VideoPlayerModule = typeof import('../../ui/videoPlayer');
type YouTubePlayerModule = typeof import('./YouTubePlayer');

export const InlinePlayers = {
  get VideoPlayer(): VideoPlayerModule['VideoPlayer'] {
    return (require('../../ui/videoPlayer') as VideoPlayerModule).VideoPlayer;
  },
  get YouTubePlayer(): YouTubePlayerModule['YouTubePlayer'] {
    return (require('./YouTubePlayer') as YouTubePlayerModule).YouTubePlayer;
  },
};
