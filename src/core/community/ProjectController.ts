import {
  getDefaultBuildEnvironment,
  setCurrentEnvironmentResolver,
} from '../../platform/buildEnvironments/BuildEnvironments';
import {
  ProjectEnvironmentModel,
  type ProjectEnvironmentConfig,
} from '../api/ProjectEnvironmentModel';
import { ProjectConfigAdapter } from '../config/ProjectConfigAdapter';
import { ProjectConfigModel } from '../config/ProjectConfigModel';
import { setProjectConfigSource } from '../config/projectConfigSource';
import { hasWithheldSecrets, storedProjectConfig } from '../config/storedProjectConfig';
import { LocalizationManager } from '../i18n/LocalizationManager';
import { Preferences, PreferencesStore } from '../preferences';
import { isEmpty } from '../utils/isEmpty';
import { isPlainObject } from '../utils/isPlainObject';
import { toTuple } from '../utils/toTuple';
import { COMMUNITIES_CONFIG } from './communitiesConfig';
import { initialEnvironmentRecord } from './initialEnvironmentRecord';
import { ProjectService, type RawProjectConfig } from './ProjectService';

export class InvalidCommunityError extends Error {}

function parseRecord(value: unknown): Record<string, any> | undefined {
  if (isPlainObject(value)) return value as Record<string, any>;
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const parsed = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export class ProjectController {
  projectEnvironmentConfig: ProjectEnvironmentConfig | undefined;
  projectConfig: RawProjectConfig = {};
  /** The community the hosting page names: used until the member has chosen one. */
  private readonly pageEnvironment = initialEnvironmentRecord();

  constructor() {
    setCurrentEnvironmentResolver(() => this.getCurrentProjectServerIdentifier());
    setProjectConfigSource(() => this.getProjectConfig());
  }

  static initialize(): ProjectController {
    return new ProjectController();
  }

  /** Only what the preferences hold in memory: the start-up load or a later store. */
  __getCachedConfig(key: string): Record<string, any> | undefined {
    return parseRecord(PreferencesStore.getInstance().getCachedPreference(key));
  }

  async __cacheConfig(key: string, record: unknown): Promise<void> {
    if (!record) return;
    await toTuple(PreferencesStore.getInstance().setPreferences(key, JSON.stringify(record)));
  }

  async fetchProjectEnvironmentConfigForCommunity(key: string): Promise<ProjectEnvironmentConfig> {
    const invalid = () => new InvalidCommunityError(__('invalid community name entered'));
    if (!key) throw invalid();
    const found = await ProjectService.getProjectEnvironmentConfigForCommunity(key);
    if (found) return found;
    const entry = Object.prototype.hasOwnProperty.call(COMMUNITIES_CONFIG, key)
      ? COMMUNITIES_CONFIG[key]
      : undefined;
    if (!entry) throw invalid();
    return {
      name: entry.name,
      key,
      projectId: entry.projectId,
      serverIdentifier: entry.environment,
      configurations: {},
    };
  }

  async saveProjectEnvironmentConfig(config?: ProjectEnvironmentConfig | null): Promise<void> {
    this.projectEnvironmentConfig = config ?? undefined;
    await this.__cacheConfig(Preferences.ProjectEnvironmentConfig, config);
  }

  /** The member's chosen community wins over the one the hosting page names. */
  getProjectEnvironmentConfig(): ProjectEnvironmentConfig | undefined {
    this.projectEnvironmentConfig ??= this.__getCachedConfig(
      Preferences.ProjectEnvironmentConfig,
    ) as ProjectEnvironmentConfig | undefined;
    return this.projectEnvironmentConfig ?? this.pageEnvironment;
  }

  async syncProjectConfig(environment: ProjectEnvironmentConfig): Promise<RawProjectConfig> {
    const cachedRaw = this.__getCachedConfig(Preferences.ProjectConfig);
    // A copy stored before secrets were left out loses them now; memory keeps this start's.
    const cleaned = cachedRaw && storedProjectConfig(cachedRaw);
    if (cleaned !== cachedRaw) await this.__cacheConfig(Preferences.ProjectConfig, cleaned);
    const cached = ProjectConfigAdapter(cachedRaw);
    const sameProject = !isEmpty(cached) && cached.projectId === environment.projectId;
    // Another community's configuration must never stand in for this one's.
    const fallback = sameProject && cachedRaw ? cachedRaw : {};
    // A copy stored without its secrets cannot stand for the whole record: it is fetched anew.
    const published =
      sameProject && !hasWithheldSecrets(cachedRaw)
        ? ProjectConfigModel.getCurrentPublishedVersion(cached)
        : undefined;
    const version =
      typeof published === 'string' || typeof published === 'number' ? published : undefined;
    const cachedLocale = sameProject ? ProjectConfigModel.getLocale(cached) : undefined;
    const localizationOn = sameProject
      ? Boolean(ProjectConfigModel.isLocalizationEnabled(cached))
      : true;

    const localization = LocalizationManager.getInstance();
    const locale = await localization.fetchCurrentLocale({ isLocalizationEnabled: localizationOn });
    const forceFetch = localizationOn && (!cachedLocale || cachedLocale !== locale);
    // The request needs only the language, so the table loads while the configuration is fetched.
    const [, [answer, error]] = await Promise.all([
      localization.loadClientLocalisedStringMap(locale),
      toTuple(
        ProjectService.fetchProjectConfig({
          projectEnvironmentConfig: environment,
          version,
          locale,
          forceFetch,
        }),
      ),
    ]);
    if (error) {
      this.projectConfig = fallback;
      throw new Error(String(error));
    }
    if (!answer) {
      this.projectConfig = fallback;
      return fallback;
    }
    await this.__cacheConfig(Preferences.ProjectConfig, storedProjectConfig(answer));
    this.projectConfig = answer;
    return answer;
  }

  getProjectConfig(): Record<string, any> {
    return ProjectConfigAdapter(this.projectConfig);
  }

  getCurrentCommunity(): string | undefined {
    return ProjectEnvironmentModel.community(this.getProjectEnvironmentConfig());
  }

  getCurrentProjectServerIdentifier(): string {
    return ProjectEnvironmentModel.serverIdentifier(
      this.getProjectEnvironmentConfig(),
      getDefaultBuildEnvironment(),
    );
  }
}
