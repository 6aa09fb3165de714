const EXTENSION_OF_TYPE: Record<string, string> = { image: 'jpg', video: 'mp4' };
const EXTENSION = /\.([a-z0-9]{1,5})$/i;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(values);
  else for (let i = 0; i < bytes; i++) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * A fresh name inside the cache for a downloaded file. The extension comes only from the last
 * segment of the address's path (never its query or fragment), else from the media type, so an
 * address can never choose where the file lands.
 */
export function cacheFileName(url: string, type?: string): string {
  let lastSegment = '';
  try {
    const path = new URL(url).pathname;
    lastSegment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    lastSegment = '';
  }
  const extension = EXTENSION.exec(lastSegment)?.[1] ?? EXTENSION_OF_TYPE[type ?? ''] ?? 'bin';
  return `${randomHex(16)}.${extension.toLowerCase()}`;
}

export const isDownloadableAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^/?#\s\\]+/i.test(url);

/** A whole percent, only when the total is known; never outside 0 to 100. */
export function progressPercent(received: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(received)) return undefined;
  return Math.min(100, Math.max(0, Math.round((received * 100) / total)));
}
