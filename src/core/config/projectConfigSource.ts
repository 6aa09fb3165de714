import type { FlatProjectConfig } from './projectConfigTypes';

// A record in the flat configuration's form, as the server sent it: fields may be missing.
type ProjectConfigSource = () => object | null | undefined;

let source: ProjectConfigSource = () => undefined;

/**
 * The owner of the synced configuration registers how to read it; readers then ask at each read,
 * so a new sync takes effect at once and no copy lives in state.
 */
export function setProjectConfigSource(next: ProjectConfigSource): void {
  source = next;
}

export function getCurrentProjectConfig(): FlatProjectConfig {
  return (source() ?? {}) as FlatProjectConfig;
}
