/* eslint-disable @typescript-eslint/no-require-imports -- the players (and their native modules)
   are set up only when a video first plays inside the app */
import { lazyMembers } from '../../platform/lazyMembers/lazyMembers';

type VideoPlayerModule = typeof import('../../ui/videoPlayer');
type YouTubePlayerModule = typeof import('./YouTubePlayer');

export const InlinePlayers = lazyMembers({
  VideoPlayer: (): VideoPlayerModule['VideoPlayer'] =>
    (require('../../ui/videoPlayer') as VideoPlayerModule).VideoPlayer,
  YouTubePlayer: (): YouTubePlayerModule['YouTubePlayer'] =>
    (require('./YouTubePlayer') as YouTubePlayerModule).YouTubePlayer,
});
