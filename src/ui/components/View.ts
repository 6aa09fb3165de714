export { View, Text } from '../../platform/designKit';
export type { KitViewProps, KitTextProps } from '../../platform/designKit';
