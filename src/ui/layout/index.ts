export * from './DeviceStyleUtils';
export * from './textTypes';
export * from './MediaQueries';
export type { MediaFeatures, WindowSize } from '../../platform/designKit/device/mediaFeatures';
export { matchesMediaFeatures } from '../../platform/designKit/device/mediaFeatures';
