import { loadedEntityExtractor } from './entityExtractor';
import type { EntityExtractor } from './linkEntities';

export const NODE_TYPES = Object.freeze({
  TEXT: 'text',
  URL: 'url',
  EMAIL: 'email',
  PHONE: 'phone',
  HASHTAG: 'hashtag',
  MENTION: 'mention',
} as const);
export type NodeType = (typeof NODE_TYPES)[keyof typeof NODE_TYPES];

/** One piece of a plain text: the text itself, or a link found in it with its parts. */
export interface MessageNode {
  type: NodeType;
  text: string;
  /** The e-mail, the number, the tag or name without its sign, or the address. */
  value?: string;
}

interface Found {
  start: number;
  end: number;
  node: MessageNode;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const PHONE = /(?<![\w+])\+?\d[\d\s().-]{6,}\d(?!\w)/g;

function byPattern(text: string, pattern: RegExp, type: NodeType): Found[] {
  return [...text.matchAll(pattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    node: { type, text: match[0], value: match[0] },
  }));
}

function entitiesOf(text: string, extractEntities: EntityExtractor): Found[] {
  return extractEntities(text).flatMap((entity): Found[] => {
    const [start, end] = entity.indices;
    const piece = text.slice(start, end);
    if ('url' in entity)
      return [{ start, end, node: { type: NODE_TYPES.URL, text: piece, value: entity.url } }];
    if ('hashtag' in entity)
      return [
        { start, end, node: { type: NODE_TYPES.HASHTAG, text: piece, value: entity.hashtag } },
      ];
    if ('screenName' in entity)
      return [
        { start, end, node: { type: NODE_TYPES.MENTION, text: piece, value: entity.screenName } },
      ];
    return [];
  });
}

/**
 * The text cut into plain pieces and links (addresses, e-mails, numbers, hashtags, handles); the
 * whole text as one plain piece while the link library is not loaded.
 */
export function findMessageNodes(
  text: string,
  extractEntities = loadedEntityExtractor(),
): MessageNode[] {
  if (!extractEntities) return text ? [{ type: NODE_TYPES.TEXT, text }] : [];
  // E-mail addresses first: their parts would otherwise read as a handle or an address.
  const found: Found[] = [];
  const overlaps = (candidate: Found) =>
    found.some((held) => candidate.start < held.end && held.start < candidate.end);
  for (const candidate of [
    ...byPattern(text, EMAIL, NODE_TYPES.EMAIL),
    ...entitiesOf(text, extractEntities),
    ...byPattern(text, PHONE, NODE_TYPES.PHONE),
  ])
    if (!overlaps(candidate)) found.push(candidate);
  found.sort((a, b) => a.start - b.start);
  const nodes: MessageNode[] = [];
  let at = 0;
  for (const { start, end, node } of found) {
    if (start > at) nodes.push({ type: NODE_TYPES.TEXT, text: text.slice(at, start) });
    nodes.push(node);
    at = end;
  }
  if (at < text.length) nodes.push({ type: NODE_TYPES.TEXT, text: text.slice(at) });
  return nodes;
}
