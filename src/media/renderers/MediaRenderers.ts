/* eslint-disable @typescript-eslint/no-require-imports -- each view is set up the first time a
   screen shows such a medium */
import { lazyMembers } from '../../platform/lazyMembers/lazyMembers';

/**
 * These types are erased when the code is built, so naming the modules here loads none of them;
 * they only give the `require` results below their types.
 */
type LinkMediaModule = typeof import('./LinkMedia');
type PhotoMediaModule = typeof import('../mediaKit/PhotoMedia');
type VideoMediaModule = typeof import('../video/VideoMedia');
type DocumentViewModule = typeof import('./DocumentView');
type MediaModule = typeof import('./Media');

/**
 * Each entry requires its module inside a function, so importing this object does not by itself
 * run the view modules. The paths stay literal because the bundler has to resolve them ahead of
 * time.
 */
export const MediaRenderers = lazyMembers({
  LinkMedia: (): LinkMediaModule['LinkMedia'] =>
    (require('./LinkMedia') as LinkMediaModule).LinkMedia,
  PhotoMedia: (): PhotoMediaModule['PhotoMedia'] =>
    (require('../mediaKit/PhotoMedia') as PhotoMediaModule).PhotoMedia,
  VideoMedia: (): VideoMediaModule['VideoMedia'] =>
    (require('../video/VideoMedia') as VideoMediaModule).VideoMedia,
  DocumentView: (): DocumentViewModule['DocumentView'] =>
    (require('./DocumentView') as DocumentViewModule).DocumentView,
  Media: (): MediaModule['Media'] => (require('./Media') as MediaModule).Media,
});
