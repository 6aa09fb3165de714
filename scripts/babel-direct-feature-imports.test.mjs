/*
 * Runs the import-rewriting Babel plugin over small source strings and checks the code or the
 * error that comes out. Each test gets its own temporary features folder holding a content index,
 * because the plugin reads indexes from disk. The importing files exist only as names passed to
 * Babel, from which relative paths are worked out. The cases cover rewritten imports, rejected
 * imports, rejected indexes and the cache key.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import directFeatureImports from './babel-direct-feature-imports.cjs';

const { featureIndexKey } = directFeatureImports;

/**
 * Holds each accepted form: a plain name, a rename, a default given a name, and types marked on
 * the whole line or on one name.
 */
const CONTENT_INDEX = `
export { MessageModel } from './model/MessageModel';
export { selectMessages, makeSelectItem as makeSelectContentItem } from './model/selectors';
export { default as contentReducer, CONTENT_KEY } from './contentSlice';
export type { ContentItem } from './model/contentRows';
export { type Announcement, announcementOf } from './announcements/AnnouncementModel';
`;

let features;
const write = (file, text) => {
  mkdirSync(dirname(join(features, file)), { recursive: true });
  writeFileSync(join(features, file), text);
};

/**
 * The key is computed on every call: the plugin remembers an index's names by key and path, so a
 * test that rewrites the index gets it read afresh. Config files are switched off to leave this
 * plugin as the only transform.
 */
const transform = (file, code) =>
  transformSync(code, {
    filename: join(features, file),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[directFeatureImports, { featuresDir: features, key: featureIndexKey(features) }]],
  }).code;

beforeEach(() => {
  features = mkdtempSync(join(tmpdir(), 'features-'));
  write('content/index.ts', CONTENT_INDEX);
});
afterEach(() => rmSync(features, { recursive: true, force: true }));

describe('imports of a feature index', () => {
  it('point each name at the module that defines it', () => {
    const code = transform(
      'share/page/SharePage.tsx',
      `import { MessageModel, makeSelectContentItem, selectMessages, type ContentItem } from '../../content';
import { contentReducer, CONTENT_KEY, Announcement, announcementOf } from '../../content/index';
export { MessageModel as Message } from '../../content';
import { helper } from './helper';`,
    );
    // Names are grouped by defining module, so the first import's four names become three
    // declarations, with both selectors sharing one. Announcement gains its type marker from the
    // index, although the importer wrote it without one.
    expect(code.replaceAll('"', "'").split('\n')).toEqual([
      "import { MessageModel } from '../../content/model/MessageModel';",
      "import { makeSelectItem as makeSelectContentItem, selectMessages } from '../../content/model/selectors';",
      "import { type ContentItem } from '../../content/model/contentRows';",
      "import contentReducer, { CONTENT_KEY } from '../../content/contentSlice';",
      "import { type Announcement, announcementOf } from '../../content/announcements/AnnouncementModel';",
      "export { MessageModel as Message } from '../../content/model/MessageModel';",
      "import { helper } from './helper';",
    ]);
  });

  it.each([
    [
      'a name the index lacks',
      "import { ContentService } from '../content';",
      "'ContentService' is not exported by",
    ],
    ['a namespace', "import * as content from '../content';", 'has no default and no namespace'],
    ['a default', "import content from '../content';", 'has no default and no namespace'],
    ['a re-export of all', "export * from '../content';", 'one by one'],
    ['a mock of the index', "jest.mock('../content');", 'mock the module that defines the name'],
  ])('fail the build on %s', (_, code, message) => {
    expect(() => transform('forum/Forum.tsx', code)).toThrow(message);
  });

  it('leave imports of files of a feature and of other folders alone', () => {
    const code = `import { MessageModel } from '../content/model/MessageModel';
import { theme } from '../../ui/theme';
jest.mock('../content/model/MessageModel');`;
    // Neither path resolves to a folder directly under features, so no index is matched and the
    // text comes back unchanged, the mock included.
    expect(transform('forum/Forum.tsx', code)).toBe(code);
  });
});

describe('a feature index', () => {
  it.each([
    ['`export *`', "export * from './model/MessageModel';", '`export *` hides which names'],
    ['a declaration', 'export const LIMIT = 3;', 'ExportNamedDeclaration is not a re-export'],
    ['an import', "import { a } from './a';", 'ImportDeclaration is not a re-export'],
    ['a namespace re-export', "export * as model from './model';", 'names no single module'],
    [
      'a file of another feature',
      "export { Share } from '../share/Share';",
      'is not a file of this feature',
    ],
    [
      'a name twice',
      "export { a } from './a';\nexport { b as a } from './b';",
      "'a' is exported twice",
    ],
  ])('fails its importers’ build when it holds %s', (_, index, message) => {
    write('content/index.ts', index);
    expect(() => transform('forum/Forum.tsx', "import { a } from '../content';")).toThrow(message);
    // The message must also name the index at fault, as the importer being built is a different
    // file. A failed read stores no names, so this second call throws again.
    expect(() => transform('forum/Forum.tsx', "import { a } from '../content';")).toThrow(
      'content/index.ts',
    );
  });

  it('changes the key that caches its importers', () => {
    const before = featureIndexKey(features);
    // The key hashes the text of each index, so one added export is enough to change it.
    write('content/index.ts', `${CONTENT_INDEX}export { rowOf } from './model/contentRows';\n`);
    expect(featureIndexKey(features)).not.toBe(before);
  });
});
