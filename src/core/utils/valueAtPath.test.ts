/*
 * Compares valueAtPath with lodash's get on the same record and path, so lodash decides each
 * expected value. The rows cover text and list paths, broken links on the way, and records that
 * are texts, numbers or nothing.
 */
import lodashGet from 'lodash/get';

import { valueAtPath } from './valueAtPath';

/**
 * 'dynamicProperties.FLAG' exists both as one key and as a nested path with another value, so the
 * result shows which reading won. The '' key makes '.projectId' step through 'the empty key', a
 * text without a projectId, and end as undefined.
 */
const CONFIG = {
  projectId: 'p1',
  pages: { menuItems: [{ id: 'home' }], isFooterDisabled: false, leaderBoardConfig: null },
  'dynamicProperties.FLAG': 'a key with a dot',
  dynamicProperties: { FLAG: 'nested' },
  mobileLogin: { en_US: { loginPage: { loginTemplate: 'WEBVIEW' } } },
  '': 'the empty key',
  nothing: undefined,
};

describe('valueAtPath reads paths as lodash get does', () => {
  it.each<[string, unknown, string | string[]]>([
    ['a key', CONFIG, 'projectId'],
    ['a dotted path', CONFIG, 'pages.isFooterDisabled'],
    ['a list element by index', CONFIG, 'pages.menuItems.0.id'],
    ['a missing key', CONFIG, 'experienceId'],
    ['a missing link on the way', CONFIG, 'design.variables'],
    ['a null link on the way', CONFIG, 'pages.leaderBoardConfig.secondaryFieldType'],
    ['a null at the end', CONFIG, 'pages.leaderBoardConfig'],
    ['an undefined value', CONFIG, 'nothing'],
    ['a whole-text key with a dot before the nested path', CONFIG, 'dynamicProperties.FLAG'],
    ['the empty key', CONFIG, ''],
    ['a leading dot', CONFIG, '.projectId'],
    ['a trailing dot', CONFIG, 'pages.'],
    ['a list path', CONFIG, ['mobileLogin', 'en_US', 'loginPage', 'loginTemplate']],
    ['a list path whose key holds a dot', CONFIG, ['dynamicProperties.FLAG']],
    ['an empty list path', CONFIG, []],
    ['an inherited member', CONFIG, 'pages.menuItems.length'],
    ['a text record', 'fr', 'length'],
    ['a number record', 5, 'toFixed.name'],
    ['no record', undefined, 'projectId'],
    ['a null record', null, 'pages.menuItems'],
  ])('%s', (_, record, path) => {
    // toBe also requires lists and records to be the same object as in CONFIG.
    expect(valueAtPath(record, path)).toBe(lodashGet(record, path));
  });
});
