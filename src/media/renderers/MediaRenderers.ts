/* eslint-disable @typescript-eslint/no-require-imports -- each view is set up the first time a
   screen shows such a medium */
type LinkMediaModule = typeof import('./LinkMedia');
type PhotoMediaModule = typeof import('../mediaKit/PhotoMedia');
type VideoMediaModule = typeof import('../video/VideoMedia');
type DocumentViewModule = typeof import('./DocumentView');
type MediaModule = typeof import('./Media');

export const MediaRenderers = {
  get LinkMedia(): LinkMediaModule['LinkMedia'] {
    return (require('./LinkMedia') as LinkMediaModule).LinkMedia;
  },
  get PhotoMedia(): PhotoMediaModule['PhotoMedia'] {
    return (require('../mediaKit/PhotoMedia') as PhotoMediaModule).PhotoMedia;
  },
  get VideoMedia(): VideoMediaModule['VideoMedia'] {
    return (require('../video/VideoMedia') as VideoMediaModule).VideoMedia;
  },
  get DocumentView(): DocumentViewModule['DocumentView'] {
    return (require('./DocumentView') as DocumentViewModule).DocumentView;
  },
  get Media(): MediaModule['Media'] {
    return (require('./Media') as MediaModule).Media;
  },
};
