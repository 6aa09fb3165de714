import { AppServices } from '../../../core/lookup/appServices';
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import type { ProjectEnvironmentConfig } from '../../../core/api/ProjectEnvironmentModel';
import { LOGIN_TEMPLATE_TYPES, ProjectConfigModel } from '../../../core/config';
import { Preferences, PreferencesStore } from '../../../core/preferences';
import { NetworkImage } from '../../../platform/designKit';
import { EVENTS } from '../../../core/session/AuthEvents';
import { toTuple } from '../../../core/utils/toTuple';
import { buildGlobalStyles } from '../../../ui/theme';

/** The typed name in lower case; nothing else is removed or replaced. */
export const toCommunityKey = (name: string): string => name.toLowerCase();

function controllers() {
  const app = AppServices.getInstance();
  const project = AppServices.getProjectController();
  if (!app || !project) throw new Error('The app is not initialised');
  return { app, project };
}

/**
 * Finds, stores and syncs the community, then records the name: the logged template is read
 * before the new name is stored, since the built-in template table is keyed by that name.
 */
export async function setUpCommunity(name: string): Promise<ProjectEnvironmentConfig> {
  const key = toCommunityKey(name);
  try {
    const { app, project } = controllers();
    const config = await project.fetchProjectEnvironmentConfigForCommunity(key);
    await project.saveProjectEnvironmentConfig(config);
    app.onUpdateProjectEnvironmentConfig(config);
    await project.syncProjectConfig(config);
    AnalyticsManager.event(EVENTS.COMMUNITY_NAME_INPUT, {
      communityName: key,
      loginTemplate: ProjectConfigModel.getLoginTemplate(),
      loginType: ProjectConfigModel.getLoginType(),
    });
    const preferences = PreferencesStore.getInstance();
    await preferences.setPreferences(Preferences.CurrentCommunityName, key);
    await preferences.setPreferences(Preferences.ProjectId, config.projectId);
    return config;
  } catch (error) {
    AnalyticsManager.event(EVENTS.COMMUNITY_NAME_INPUT_FAILED, {
      message: error instanceof Error ? error.message : String(error),
      communityName: key,
    });
    throw error;
  }
}

/**
 * The community the app already holds, made current again: the web build's page comes back from
 * the login server with nothing but its stored choice.
 */
export async function resumeStoredCommunity(): Promise<void> {
  const { app, project } = controllers();
  const config = project.getProjectEnvironmentConfig();
  if (!config?.projectId) throw new Error('No community is stored');
  app.onUpdateProjectEnvironmentConfig(config);
  const [, syncError] = await toTuple(project.syncProjectConfig(config));
  // A cached configuration of this community is enough to finish a sign-in.
  if (syncError && ProjectConfigModel.getProjectId() !== config.projectId) throw syncError;
  applyCommunityLook();
}

export function applyCommunityLook(): void {
  buildGlobalStyles({ colors: ProjectConfigModel.getDesignVariables() });
}

/** The banner template's pictures, for the login page to draw at once; a failure is ignored. */
export async function prefetchLoginImages(): Promise<void> {
  if (ProjectConfigModel.getLoginTemplate() === LOGIN_TEMPLATE_TYPES.WEBVIEW) return;
  const {
    logoImage = '',
    bannerImage = '',
    brandTitleImage = '',
  } = ProjectConfigModel.getLoginTemplateConfig();
  const images = [logoImage, bannerImage, brandTitleImage].filter(Boolean);
  if (images.length) await toTuple(NetworkImage.prefetch(images));
}
