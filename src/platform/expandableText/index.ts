export { ExpandableMessageText } from './ExpandableMessageText';
export type { ExpandableMessageTextProps } from './ExpandableMessageText';
