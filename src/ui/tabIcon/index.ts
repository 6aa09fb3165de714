export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { IconComponents, SearchIconItem, CrossCircleItem } from './IconComponents';
