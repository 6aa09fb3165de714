export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { InfiniteScrollingLoader } from './InfiniteScrollingLoader';
export type { InfiniteScrollingLoaderProps } from './InfiniteScrollingLoader';
