/*
 * Pins down which markup parseRichText keeps as spans and which it drops. The first table compares
 * whole spans, looks and addresses included; the second compares only the joined text. The last
 * two cover refused link addresses and empty input.
 */
import { parseRichText } from './parseRichText';

// A line break is a span of its own, so "Thanks" does not join the "." before it. Quoted attribute
// values that look like tags or addresses must not affect the result.
it.each([
  ['plain', 'Welcome', [{ text: 'Welcome' }]],
  [
    'bold and a break',
    'Be <b>kind</b>.<br>Thanks',
    [
      { text: 'Be ' },
      { text: 'kind', bold: true },
      { text: '.' },
      { text: '\n' },
      { text: 'Thanks' },
    ],
  ],
  ['entities', 'Q&amp;A &lt;b&gt; &#39;x&#x27;', [{ text: "Q&A <b> 'x'" }]],
  [
    'a web link',
    '<a href="https://acme.test/terms">terms</a>',
    [{ text: 'terms', href: 'https://acme.test/terms' }],
  ],
  [
    'a link whose title names another address',
    '<a title="href=https://evil.example/" href="https://good.example/">q2</a>',
    [{ text: 'q2', href: 'https://good.example/' }],
  ],
  [
    'a link whose title holds a ">"',
    'see <a title="x>y" href="https://good.example/terms">terms</a>',
    [{ text: 'see ' }, { text: 'terms', href: 'https://good.example/terms' }],
  ],
  [
    'bold whose title holds a script tag',
    '<b title="<script>">Hello</b> world',
    [{ text: 'Hello', bold: true }, { text: ' world' }],
  ],
  [
    'an address with an entity',
    '<a href="https://good.example/?a=1&amp;b=2">q</a>',
    [{ text: 'q', href: 'https://good.example/?a=1&b=2' }],
  ],
  ['a kept no-break space', 'a&nbsp;b', [{ text: 'a\u00a0b' }]],
  [
    'upper-case tags',
    '<B>Bold</B><BR><A HREF="https://good.example/">x</A>',
    [{ text: 'Bold', bold: true }, { text: '\n' }, { text: 'x', href: 'https://good.example/' }],
  ],
])('%s', (_case, html, spans) => {
  expect(parseRichText(html)).toEqual(spans);
});

// The unclosed script keeps everything after it dropped up to the end of the input, hence just
// "a".
it.each([
  ['a script', 'a<script>alert(1)</script>b', 'ab'],
  ['an unclosed script', 'a<script>alert(1)', 'a'],
  ['a style', '<style>p{}</style>ok', 'ok'],
  ['an event handler', '<img src=x onerror="alert(1)">ok', 'ok'],
  ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
  ['a broken tag', 'ok<a href="x"', 'ok'],
  ['a textarea', 'a<textarea><b>x</b></textarea>b', 'ab'],
  ['a script inside an attribute', '<p title="</p><script>alert(1)</script>">ok</p>', 'ok'],
])('drops %s', (_case, html, text) => {
  expect(
    parseRichText(html)
      .map((span) => span.text)
      .join(''),
  ).toBe(text);
});

// The parser decodes &#x09; to a tab before the address is checked, so the control-character rule
// catches it. The last address is refused for its line feed although it begins like a web address.
it.each([
  ['javascript:alert(1)'],
  ['JaVaScRiPt:alert(1)'],
  ['java&#x09;script:alert(1)'],
  ['data:text/html,x'],
  ['//evil.test'],
  ['adv://open'],
  ['https://acme.test\n/x'],
])('keeps the text of a link to %s but not the address', (address) => {
  expect(parseRichText(`<a href="${address}">x</a>`)).toEqual([{ text: 'x' }]);
});

it.each([[undefined], [null], ['']])('%j gives nothing', (html) => {
  expect(parseRichText(html)).toEqual([]);
});
