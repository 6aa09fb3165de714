export * from './DeviceStyleUtils';
export * from './textTypes';
export * from './MediaQueries';
export type { MediaFeatures, WindowSize } from './mediaFeatures';
export { matchesMediaFeatures } from './mediaFeatures';
