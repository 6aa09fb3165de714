export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { VideoControls } from './VideoControls';
export type { VideoControlsHandle, VideoControlsProps } from './VideoControls';
