// The build leaves the chunk of modules that lazy screens share off the page and names it in a
// meta tag, with the lazy chunks that need it (scripts/build-web.mjs): the first draw needs none of
// it. It is loaded with the first of those chunks, or earlier once the page is idle after its
// first draw. Chunks that need none of it (translation tables, date data) never wait for it. The
// chunks a first draw waits for hold the shared modules they draw with, in groups separated by
// ";" (one per kind of start), where each chunk may rely on the ones named before it in its group;
// the shared modules are those chunks and the shared chunk together, and a lazy import of a shared
// module loads all.
import { whenIdle } from '../idle/whenIdle';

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
  const groups = (meta?.getAttribute('data-with') ?? '')
    .split(';')
    .map((group) => group.split(' ').filter(Boolean));
  const withUrls = groups.flat();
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
  // Each first-draw chunk with the ones before it in its group.
  const firstDraw = new Map(
    groups.flatMap((group) =>
      group.map((chunkUrl, index) => [fileOf(chunkUrl), group.slice(0, index + 1)] as const),
    ),
  );
  host[loaderKey()] = (path) => {
    const file = fileOf(path);
    if (file === sharedFile) return loadShared!();
    const withEarlier = firstDraw.get(file);
    if (withEarlier && withEarlier.length > 1) {
      return Promise.all(withEarlier.map(loadBundle)).then(() => undefined);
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
