export { SectionedDetailView, defineSection } from './SectionedDetailView';
export type { SectionEntry, SectionedDetailViewProps } from './SectionedDetailView';
