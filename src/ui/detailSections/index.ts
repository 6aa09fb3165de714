export { DetailSection } from './DetailSection';
export type { DetailSectionProps } from './DetailSection';
export {
  DetailSectionEmptyView,
  DetailSectionErrorView,
  DetailSectionStateViews,
} from './DetailSectionStateViews';
export type { DetailSectionErrorViewProps } from './DetailSectionStateViews';
