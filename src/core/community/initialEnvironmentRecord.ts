import type { ProjectEnvironmentConfig } from '../api/ProjectEnvironmentModel';

/** A phone starts without a community until one is chosen or restored. */
export function initialEnvironmentRecord(): ProjectEnvironmentConfig | undefined {
  return undefined;
}
