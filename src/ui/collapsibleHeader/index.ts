export { CollapsibleHeader, CollapsibleToolbar } from './CollapsibleHeader';
export type { CollapsibleHeaderProps } from './CollapsibleHeader';
export { canCollapse, collapseStart } from './collapseRanges';
