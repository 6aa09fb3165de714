export const osType = 'web';

// The web build has no device id.
export const deviceIdOf = async (): Promise<string> => '';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? '';
}
