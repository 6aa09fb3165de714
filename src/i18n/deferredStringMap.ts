import type { LocalizedStringMap, LocalizedStringMapGetter } from './LocalizedStringMap';

type TableModule = { default: LocalizedStringMap };

/** A getter that fetches its table once and, once it has arrived, gives it at once. */
export function deferredStringMap(load: () => Promise<TableModule>): LocalizedStringMapGetter {
  let table: LocalizedStringMap | undefined;
  let pending: Promise<LocalizedStringMap> | undefined;
  return () => {
    if (table) return table;
    pending ??= load().then(
      (module) => (table = module.default),
      (error: unknown) => {
        pending = undefined; // a later load may try again
        throw error;
      },
    );
    return pending;
  };
}
