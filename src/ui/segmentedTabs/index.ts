export {
  SegmentedControlTab,
  SegmentedTabBar,
  SolidSegmentedTabBar,
  TintedSegmentedTabBar,
} from './SegmentedTabBar';
export type { SegmentedTabBarProps } from './SegmentedTabBar';
