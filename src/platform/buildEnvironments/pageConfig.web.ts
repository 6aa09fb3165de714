/*
 * Reads the settings the hosting page left on the global object; anything but an object counts as
 * none.
 */
import type { PageConfig } from './pageConfigTypes';

export type { PageConfig } from './pageConfigTypes';

export function getPageConfig(): PageConfig | undefined {
  const config = (globalThis as { __APP_CONFIG__?: unknown }).__APP_CONFIG__;
  return config && typeof config === 'object' ? (config as PageConfig) : undefined;
}
