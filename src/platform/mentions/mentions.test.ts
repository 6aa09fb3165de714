/*
 * Tests two text readers: the member-mention markup, on its own and through the editor's library
 * config, and the finder of links, e-mails, hashtags and handles in message text.
 */
import { parseValue } from 'react-native-controlled-mentions';

import { findMessageNodes } from '../expandableText/messageNodes';
import {
  displayTextOf,
  MENTION_TRIGGER_CONFIG,
  parseMarkupData,
  toMentionMarkup,
} from './mentionMarkup';

describe('mention markup', () => {
  it.each([
    [
      'a mention',
      'Hi @[m-1:Ana Lopez]!',
      [
        { type: 'text', text: 'Hi ' },
        { type: 'mention', id: 'm-1', display: 'Ana Lopez' },
        { type: 'text', text: '!' },
      ],
    ],
    ['an id not of the member-id form', 'x @[a b:Ana]', [{ type: 'text', text: 'x @[a b:Ana]' }]],
    ['a template-looking text', '{k1} and {0}', [{ type: 'text', text: '{k1} and {0}' }]],
    ['nothing', null, []],
  ])('parses %s strictly', (_case, message, segments) => {
    // Splitting on the captured markup keeps it as a piece of its own: "Hi ", "@[m-1:Ana Lopez]",
    // "!". Null is read as an empty text, whose one empty piece is skipped.
    expect(parseMarkupData(message)).toEqual(segments);
  });

  it('round-trips a picked member through the editor', () => {
    const markup = `See ${toMentionMarkup({ id: 'm-2', name: 'Bo ]Berg' })}`;
    // The bracket would end the markup early, so it becomes a space beside the one already there.
    expect(markup).toBe('See @[m-2:Bo  Berg]');
    // The library's plain text keeps the "@" before the name; displayTextOf gives the name alone.
    expect(parseValue(markup, [MENTION_TRIGGER_CONFIG]).plainText).toBe('See @Bo  Berg');
    expect(displayTextOf(markup)).toBe('See Bo  Berg');
  });
});

describe('message nodes', () => {
  it('finds addresses, e-mails, hashtags and handles, and leaves script text plain', () => {
    const nodes = findMessageNodes(
      'Go https://www.example.com/a or mail me@example.com #launch @acme javascript:alert(1)',
    );
    expect(nodes.filter((node) => node.type !== 'text').map((n) => [n.type, n.value])).toEqual([
      ['url', 'https://www.example.com/a'],
      ['email', 'me@example.com'],
      ['hashtag', 'launch'],
      ['mention', 'acme'],
    ]);
    // Joining the nodes makes this hold however the plain text is divided.
    expect(nodes.map((node) => node.text).join('')).toContain('javascript:alert(1)');
  });
});
