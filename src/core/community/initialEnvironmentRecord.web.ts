/*
 * Turns the hosting page's configuration into the community record to start with, or gives
 * undefined when the page lacks a community name or a project id.
 */
import { getPageConfig } from '../../platform/buildEnvironments/pageConfig';
import type { ProjectEnvironmentConfig } from '../api/ProjectEnvironmentModel';

/** The hosting page names its community. */
export function initialEnvironmentRecord(): ProjectEnvironmentConfig | undefined {
  const page = getPageConfig();
  if (!page?.communityName || !page.projectId) return undefined;
  return {
    name: page.communityName,
    key: page.communityName,
    projectId: page.projectId,
    serverIdentifier: page.environment,
    configurations: {},
  };
}
