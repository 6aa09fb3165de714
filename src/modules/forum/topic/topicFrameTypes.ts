import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ForumTopic } from '../data/forumTypes';
import type { ThreadSortOption } from './threadSortOptions';

/** What the frame hands its content: the scroll handler and the room the header takes. */
export interface TopicScrollProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  headerHeight: number;
}

export interface TopicThreadsFrameProps {
  topic: ForumTopic;
  loadedCount: number;
  filters: readonly ThreadSortOption[];
  onChangeFilters: (filters: ThreadSortOption[]) => void;
  renderContent: (scroll: TopicScrollProps) => ReactNode;
}
