// The strip draws the member's scheduled posts with their media, only once they have loaded: its
// cards and the media kit come in a chunk of their own, fetched when the feed asks for the posts.
import { lazyComponent } from '../../../platform/lazyComponent/lazyComponent';
import type { ScheduledPostStripProps } from './ScheduledPostStrip';

const Nothing = () => null;

export const DeferredScheduledPostStrip = lazyComponent<ScheduledPostStripProps>(
  () => import('./ScheduledPostStrip').then((module) => module.ScheduledPostStrip),
  Nothing,
);

export const preloadScheduledPostStrip = DeferredScheduledPostStrip.preload;
