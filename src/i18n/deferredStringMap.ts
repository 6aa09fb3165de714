import { preloadable } from '../platform/loading/preloadable';
import type { LocalizedStringMap, LocalizedStringMapGetter } from './LocalizedStringMap';

type TableModule = { default: LocalizedStringMap };

/** A getter that fetches its table once and, once it has arrived, gives it at once. */
export function deferredStringMap(load: () => Promise<TableModule>): LocalizedStringMapGetter {
  return preloadable(() => load().then((module) => module.default));
}
