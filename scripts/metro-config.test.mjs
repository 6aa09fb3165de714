/*
 * Checks that the bundler's resolver swaps a core-js polyfill for an empty module only when
 * twitter-text asks for it in a web build. Each row of the table goes through one helper, which
 * calls the config's resolver with a made-up context.
 */
import { join } from 'node:path';

import { describe, expect, it, jest } from '@jest/globals';

import config from '../metro.config.js';

// Jest runs from the project's folder.
const root = process.cwd();

const resolve = (origin, moduleName, platform) => {
  // Stands in for the default resolver and always answers sourceFile, so that type shows the
  // request was passed on, while empty can only come from the config.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' }));
  const context = { originModulePath: join(root, origin), resolveRequest };
  return config.resolver.resolveRequest(context, moduleName, platform);
};
const TWITTER_TEXT = 'node_modules/twitter-text/dist/esm/extractUrlsWithIndices.js';

describe("the build's resolver", () => {
  it.each([
    ['twitter-text on the web', TWITTER_TEXT, 'core-js/modules/es6.regexp.split', 'web', 'empty'],
    [
      'twitter-text on a phone',
      TWITTER_TEXT,
      'core-js/modules/es6.regexp.split',
      'ios',
      'sourceFile',
    ],
    ['the app on the web', 'src/index.ts', 'core-js/modules/es6.regexp.split', 'web', 'sourceFile'],
    [
      'twitter-text importing its own files',
      TWITTER_TEXT,
      './regexp/validUrl',
      'web',
      'sourceFile',
    ],
  ])(
    'leaves out core-js for %s only where the engine has it all',
    (_case, origin, name, platform, type) => {
      expect(resolve(origin, name, platform).type).toBe(type);
    },
  );
});
