/*
 * Serves the demo media records as JSON to signed-in callers, and the pictures and files behind
 * them by name. A requested name is looked up first among the SVG texts held in memory, then among
 * the files on disk, and otherwise gets a 404.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DEMO_MEDIA_ASSET_PREFIX,
  DEMO_MEDIA_FILES,
  DEMO_MEDIA_PICTURES,
  DEMO_MEDIA_RECORDS,
} from '../seed/demoMedia.ts';
import type { RouteFactory } from './index.ts';

/** The development catalogue's media records; not part of the community platform's API. */
export const DEMO_MEDIA_PATH = '/api/dev/demo-media';

const ASSETS_DIR = join(import.meta.dirname, '..', 'assets');

export const demoMediaRoutes: RouteFactory = () => [
  {
    method: 'GET',
    path: DEMO_MEDIA_PATH,
    auth: true,
    handler: () => ({ json: { records: DEMO_MEDIA_RECORDS } }),
  },
  {
    method: 'GET',
    // Pictures load through image elements, which send no project header.
    path: `${DEMO_MEDIA_ASSET_PREFIX}:file`,
    handler: ({ params }) => {
      // Object.hasOwn keeps inherited names such as "constructor" from counting as pictures.
      if (Object.hasOwn(DEMO_MEDIA_PICTURES, params.file)) {
        return {
          text: DEMO_MEDIA_PICTURES[params.file],
          headers: { 'content-type': 'image/svg+xml' },
        };
      }
      if (Object.hasOwn(DEMO_MEDIA_FILES, params.file)) {
        const { file, type } = DEMO_MEDIA_FILES[params.file];
        // The path comes from the table's entry, not from the request, and the file is read again
        // on each request.
        return { bytes: readFileSync(join(ASSETS_DIR, file)), headers: { 'content-type': type } };
      }
      return { status: 404, text: 'Not found' };
    },
  },
];
