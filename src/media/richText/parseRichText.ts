import { Parser } from 'htmlparser2';

import { isWebAddress } from '../../platform/webBrowser/webAddress';

/** One run of text with its looks; a link's address is kept only when it is a web address. */
export interface RichTextSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

// Their content is never text to read.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
]);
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

// A tab or line break inside an address still runs in a browser, so it is refused whole.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

function safeHref(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (!address || CONTROL_CHARACTER.test(address)) return undefined;
  return isWebAddress(address) ? address : undefined;
}

/**
 * Configured rich text as plain runs: no markup survives, only bold, italic, line breaks and
 * web links. Anything else (scripts, styles, event handlers, other addresses) is dropped.
 */
export function parseRichText(html: string | null | undefined): RichTextSpan[] {
  if (typeof html !== 'string' || !html) return [];
  const spans: RichTextSpan[] = [];
  let bold = 0;
  let italic = 0;
  let dropped = 0;
  // Links do not nest in HTML; the innermost open one gives the address.
  const links: (string | undefined)[] = [];
  const breakLine = () => {
    const previous = spans.at(-1);
    if (previous && !previous.text.endsWith('\n')) spans.push({ text: '\n' });
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED_WITH_CONTENT.has(name)) dropped++;
        if (LINE_BREAKING.has(name)) breakLine();
        if (BOLD.has(name)) bold++;
        if (ITALIC.has(name)) italic++;
        if (name === 'a') links.push(safeHref(attributes.href));
      },
      onclosetag(name) {
        if (DROPPED_WITH_CONTENT.has(name)) dropped = Math.max(0, dropped - 1);
        if (LINE_BREAKING.has(name)) breakLine();
        if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (name === 'a') links.pop();
      },
      ontext(raw) {
        if (dropped) return;
        // HTML's own white space only: a decoded `&nbsp;` stays.
        const text = raw.replace(/[ \t\n\r\f]+/g, ' ');
        if (!text) return;
        const href = links.at(-1);
        const previous = spans.at(-1);
        const looks = { bold: bold > 0, italic: italic > 0, href };
        // The parser may hand one run over in pieces (around an entity): they stay one span.
        if (
          previous &&
          previous.text !== '\n' &&
          Boolean(previous.bold) === looks.bold &&
          Boolean(previous.italic) === looks.italic &&
          previous.href === href
        ) {
          previous.text += text;
          return;
        }
        spans.push({
          text,
          ...(looks.bold ? { bold: true } : {}),
          ...(looks.italic ? { italic: true } : {}),
          ...(href ? { href } : {}),
        });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  while (spans.at(-1)?.text === '\n') spans.pop();
  return spans;
}
