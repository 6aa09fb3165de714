// The build leaves the chunk of modules that lazy screens share off the page and names it in a
// meta tag, with the lazy chunks that need it (scripts/build-web.mjs): the first draw needs none of
// it. It is loaded with the first of those chunks, or earlier once the page is idle after its
// first draw. Chunks that need none of it (translation tables, date data) never wait for it. The
// first tab's chunk holds the shared modules it draws with, and the chunks its feed fetches next
// hold what they add to those (each may rely on the ones named before it), so the shared modules
// are those chunks and the shared chunk together, and a lazy import of a shared module loads all.
import { whenIdle } from '../platform/idle/whenIdle';

const SHARED_CHUNK_META = 'lazy-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type LoaderHost = Record<string, LoadBundle | undefined>;

const host = globalThis as unknown as LoaderHost;
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadShared: (() => Promise<void>) | undefined;

/** Makes every lazy chunk wait for the shared chunk; a failed load is tried again next time. */
export function deferSharedChunk(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const url = meta?.getAttribute('content');
  const withUrls = meta?.getAttribute('data-with')?.split(' ').filter(Boolean) ?? [];
  const neededBy = new Set(meta?.getAttribute('data-needed-by')?.split(' '));
  const loadBundle = host[loaderKey()];
  if (!url || typeof loadBundle !== 'function' || loadShared) return;
  let shared: Promise<void> | undefined;
  loadShared = () =>
    (shared ??= Promise.all([url, ...withUrls].map(loadBundle)).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    ));
  const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const sharedFile = fileOf(url);
  const withFiles = withUrls.map(fileOf);
  host[loaderKey()] = (path) => {
    const file = fileOf(path);
    if (file === sharedFile) return loadShared!();
    const tier = withFiles.indexOf(file);
    if (tier > 0) {
      return Promise.all(withUrls.slice(0, tier + 1).map(loadBundle)).then(() => undefined);
    }
    return neededBy.has(file)
      ? Promise.all([loadShared?.(), loadBundle(path)]).then(() => undefined)
      : loadBundle(path);
  };
}

/** Fetches the shared chunk while nothing else runs, so opening a screen waits only for its own. */
export function prefetchSharedChunk(): void {
  whenIdle(() => loadShared?.().catch(() => undefined));
}
