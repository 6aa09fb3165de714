import type { Suggestion, TriggersConfig } from 'react-native-controlled-mentions';

type TriggerConfig = TriggersConfig<'mention'>['mention'];

/** The mention markup "@[id:display]" as the server stores it. */
export const MENTION_MARKUP = '@[id:display]';
export const MENTION_TRIGGER = '@';

// A member id is letters, digits, "-" and "_"; anything else is not a mention.
const MEMBER_ID = '[A-Za-z0-9_-]{1,64}';
const DISPLAY = '[^\\]\\n]{1,200}';
const ONE_MENTION = new RegExp(`^@\\[(${MEMBER_ID}):(${DISPLAY})\\]$`);
export const MENTION_PATTERN = new RegExp(`(@\\[${MEMBER_ID}:${DISPLAY}\\])`, 'g');

/** A name as it may sit inside the markup: no closing bracket, no line break. */
export const markupSafeName = (name: string) => name.replace(/[\]\n\r]/g, ' ').trim();

export const toMentionMarkup = ({ id, name }: Suggestion) => `@[${id}:${markupSafeName(name)}]`;

export type MessageSegment =
  { type: 'text'; text: string } | { type: 'mention'; id: string; display: string };

/**
 * The parts of a text in markup form, in order: plain texts and member mentions. What does not
 * match the markup strictly stays plain text, exactly as typed.
 */
export function parseMarkupData(message: string | null | undefined): MessageSegment[] {
  const text = message ?? '';
  const segments: MessageSegment[] = [];
  for (const piece of text.split(MENTION_PATTERN)) {
    if (piece === '') continue;
    const mention = ONE_MENTION.exec(piece);
    if (mention) segments.push({ type: 'mention', id: mention[1], display: mention[2] });
    else segments.push({ type: 'text', text: piece });
  }
  return segments;
}

/** The text as the member reads it: each mention as its name. */
export const displayTextOf = (message: string | null | undefined) =>
  parseMarkupData(message)
    .map((segment) => (segment.type === 'text' ? segment.text : segment.display))
    .join('');

/** The editor's trigger: "@" opens the suggestions; a pick inserts the markup. */
export const MENTION_TRIGGER_CONFIG: TriggerConfig = {
  trigger: MENTION_TRIGGER,
  pattern: MENTION_PATTERN,
  allowedSpacesCount: 1,
  isInsertSpaceAfterMention: true,
  getTriggerData: (match: string) => {
    const found = ONE_MENTION.exec(match);
    return {
      original: match,
      trigger: MENTION_TRIGGER,
      id: found?.[1] ?? '',
      name: found?.[2] ?? match,
    };
  },
  getTriggerValue: toMentionMarkup,
};
