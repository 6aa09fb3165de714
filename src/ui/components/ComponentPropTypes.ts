export { ComponentPropTypes } from '../../platform/designKit';
export type { PropValidator } from '../../platform/designKit';
