/*
 * Checks the parser with tables of input and expected output: the runs and flags it produces, the
 * content it drops, the link addresses it refuses and its answer to empty input.
 */
import { parseRichText } from './parseRichText';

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
])('%s', (_case, html, spans) => {
  expect(parseRichText(html)).toEqual(spans);
});

it.each([
  ['a script', 'a<script>alert(1)</script>b', 'ab'],
  ['an unclosed script', 'a<script>alert(1)', 'a'],
  ['a style', '<style>p{}</style>ok', 'ok'],
  ['an event handler', '<img src=x onerror="alert(1)">ok', 'ok'],
  ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
  ['a broken tag', 'ok<a href="x"', 'ok'],
])('drops %s', (_case, html, text) => {
  // Only the joined text is compared, so the way the remainder is split into runs does not matter
  // here.
  expect(
    parseRichText(html)
      .map((span) => span.text)
      .join(''),
  ).toBe(text);
});

// In the third address the entity decodes to a tab, which the control-character test can see only
// because decoding comes first. The last address holds a real line break and is refused by the
// same test.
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
