/*
 * Reads single fields from a project configuration that may be partial, null or undefined, so
 * callers need no checks of their own.
 */
import { getDefaultBuildEnvironment } from '../../platform/buildEnvironments/BuildEnvironments';

/** The chosen community: which server holds it and under which project id. */
export interface ProjectEnvironmentConfig {
  name: string;
  key: string;
  projectId: string;
  serverIdentifier?: string;
  configurations: Record<string, never>;
}

type MaybeConfig = Partial<ProjectEnvironmentConfig> | null | undefined;

export const ProjectEnvironmentModel = {
  projectId: (config: MaybeConfig): string | undefined => config?.projectId,
  // An empty identifier falls back like a missing one; the default is looked up per call, not at
  // load.
  serverIdentifier: (
    config: MaybeConfig,
    fallback: string = getDefaultBuildEnvironment(),
  ): string => config?.serverIdentifier || fallback,
  community: (config: MaybeConfig): string | undefined => config?.name,
};
