// Phones bundle every module up front: the strip is the strip itself.
export { ScheduledPostStrip as DeferredScheduledPostStrip } from './ScheduledPostStrip';

export function preloadScheduledPostStrip(): void {}
