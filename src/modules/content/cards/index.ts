export { ContentCard } from './ContentCard';
export type { ContentCardProps } from './ContentCard';
export { ContentCardList } from './ContentCardList';
export type { ContentCardListProps } from './ContentCardList';
export { ContentCardMode, ContentCardSource } from './cardConstants';
export type { ContentCardModeType } from './cardConstants';
export { ShareChannelTable } from './pieces/ShareChannelTable';
