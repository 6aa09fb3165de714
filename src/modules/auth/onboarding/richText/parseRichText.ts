import { isWebAddress } from '../../../../platform/webBrowser/webAddress';

/** One run of text with its looks; a link's address is kept only when it is a web address. */
export interface RichTextSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

// Their content is never text to read.
const DROPPED_WITH_CONTENT =
  /<(script|style|iframe|object|embed|template|noscript|svg|math|head|title)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>/g;
const LINE_BREAKING = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

function safeHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const raw = decodeEntities(match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim();
  // A tab or line break inside an address still runs in a browser, so it is refused whole.
  if (/[\u0000-\u001f\u007f]/.test(raw)) return undefined;
  return isWebAddress(raw) ? raw : undefined;
}

/**
 * Configured rich text as plain runs: no markup survives, only bold, italic, line breaks and
 * web links. Anything else (scripts, styles, event handlers, other addresses) is dropped.
 */
export function parseRichText(html: string | null | undefined): RichTextSpan[] {
  if (typeof html !== 'string' || !html) return [];
  const source = html.replace(COMMENT, '').replace(DROPPED_WITH_CONTENT, '');
  const spans: RichTextSpan[] = [];
  let bold = 0;
  let italic = 0;
  let href: string | undefined;
  let last = 0;
  const push = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (!text) return;
    spans.push({
      text,
      ...(bold ? { bold: true } : {}),
      ...(italic ? { italic: true } : {}),
      ...(href ? { href } : {}),
    });
  };
  const breakLine = () => {
    const previous = spans.at(-1);
    if (previous && !previous.text.endsWith('\n')) spans.push({ text: '\n' });
  };
  for (const match of source.matchAll(TAG)) {
    push(source.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    if (LINE_BREAKING.has(name)) breakLine();
    if (BOLD.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (ITALIC.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
    if (name === 'a') href = closing ? undefined : safeHref(match[3]);
  }
  push(source.slice(last).replace(/<[\s\S]*$/, ''));
  while (spans.at(-1)?.text === '\n') spans.pop();
  return spans;
}
