export { ExpandableMessageText } from './ExpandableMessageText';
export type { ExpandableMessageTextProps } from './ExpandableMessageText';
export { findMessageNodes, NODE_TYPES } from './messageNodes';
export type { MessageNode, NodeType } from './messageNodes';
export { parseMarkupData } from '../mentions/mentionMarkup';
export type { MessageSegment } from '../mentions/mentionMarkup';
