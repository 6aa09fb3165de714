import type { BuildFlags } from '../platform/buildEnvironments/flags';

export const MISSING_APPSTORE_FLAG = 'appStoreBuild variable is not defined in environment config';

/** The store-build flag; a build without it must not start. */
export function readAppStoreFlag(flags: BuildFlags | undefined): boolean {
  if (typeof flags?.appStoreBuild !== 'boolean') throw new Error(MISSING_APPSTORE_FLAG);
  return flags.appStoreBuild;
}
