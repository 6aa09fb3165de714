export { ExpandableMessageText } from './ExpandableMessageText';
export type { ExpandableMessageTextProps } from './ExpandableMessageText';
export { NODE_TYPES } from './messageNodes';
export type { MessageNode, NodeType } from './messageNodes';
export { useMessageNodeFinder } from './useMessageNodeFinder';
export { useLineCut } from './useLineCut';
export { parseMarkupData } from '../mentions/mentionMarkup';
export type { MessageSegment } from '../mentions/mentionMarkup';
