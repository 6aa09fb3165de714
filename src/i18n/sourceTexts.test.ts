import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import enStringMap from './tables/en';

const SRC = join(__dirname, '..');
const LOOKUPS = new Set(['__', '___']);
// The development catalogues open only on a local page and speak to developers, not members.
const DEVELOPER_FILE = /[Cc]atalogue|\/testing\//;
const DEVELOPER_TEXT = /^Development catalogue/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every text given as it stands to the translation lookup, with where it is. */
function lookedUpTexts(file: string): { text: string; at: string }[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: { text: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      LOOKUPS.has(node.expression.text)
    ) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) {
        const line = source.getLineAndCharacterOfPosition(argument.getStart()).line + 1;
        found.push({ text: argument.text, at: `${relative(SRC, file)}:${line}` });
      }
    }
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

it('finds every text the code looks up among the English keys', () => {
  const texts = sourceFiles(SRC)
    .filter((file) => !DEVELOPER_FILE.test(relative(SRC, file)))
    .flatMap(lookedUpTexts);
  // The reading itself works: a text every member sees is among those found.
  expect(texts.map(({ text }) => text)).toContain('Leaderboard');
  const missing = texts
    .filter(({ text }) => !DEVELOPER_TEXT.test(text) && !Object.hasOwn(enStringMap, text))
    .map(({ text, at }) => `${at}: ${JSON.stringify(text)}`);
  expect(missing).toEqual([]);
});
