/*
 * Finds which build environment knows a community and fetches the configuration of its project.
 * The lookup tries the environments in turn and yields an environment record of the kind the fetch
 * takes. Both methods share one set of headers, built on first use. Both also give undefined for
 * an empty answer and throw a BadDataError for one of the wrong form.
 */
import { getBuildEnvironmentsForProjectLookup } from '../../platform/buildEnvironments/BuildEnvironments';
import { ApiClient } from '../api/ApiClient';
import { getApiBaseUrl } from '../api/apiBaseUrl';
import { BadDataError } from '../api/apiErrors';
import { getUnauthorizedHeaders } from '../api/defaultHeaders';
import {
  ProjectEnvironmentModel,
  type ProjectEnvironmentConfig,
} from '../api/ProjectEnvironmentModel';
import { isEmpty } from '../utils/isEmpty';
import { isPlainObject } from '../utils/isPlainObject';

export type RawProjectConfig = Record<string, any>;

/**
 * The first character must be a letter or digit, so p-1 passes while an HTML page or a text with
 * inner spaces fails.
 */
const PROJECT_ID = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

let unauthorizedHeaders: Record<string, string> | undefined;
const headers = () => (unauthorizedHeaders ??= getUnauthorizedHeaders());

/** Empty means "not here"; anything but a project id is a broken answer. */
function readProjectId(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  // Outer whitespace is dropped before the test, but a text of spaces alone trims to nothing,
  // fails the pattern and throws.
  if (typeof data === 'string' && PROJECT_ID.test(data.trim())) return data.trim();
  throw new BadDataError('The community lookup sent an unreadable answer');
}

function readConfig(data: unknown): RawProjectConfig | undefined {
  if (
    data === undefined ||
    data === null ||
    data === '' ||
    (isPlainObject(data) && isEmpty(data))
  ) {
    return undefined;
  }
  if (!isPlainObject(data)) throw new BadDataError('The project configuration is unreadable');
  return data as RawProjectConfig;
}

export interface FetchProjectConfigRequest {
  projectEnvironmentConfig: ProjectEnvironmentConfig;
  version?: string | number | null;
  locale?: string;
  forceFetch?: boolean;
}

export const ProjectService = {
  async getProjectEnvironmentConfigForCommunity(
    key: string,
  ): Promise<ProjectEnvironmentConfig | undefined> {
    // One path segment, whatever the member typed.
    const segment = encodeURIComponent(key);
    // The first environment to give an id wins. A rejected request or an unreadable answer ends
    // the whole lookup; only an empty answer moves it on.
    for (const environment of getBuildEnvironmentsForProjectLookup()) {
      const url = `${getApiBaseUrl(environment)}/api/unauth/project/projectId/${segment}`;
      const { data } = await ApiClient.get(url, undefined, { headers: headers() });
      const projectId = readProjectId(data);
      if (projectId)
        return { name: key, key, projectId, serverIdentifier: environment, configurations: {} };
    }
    return undefined;
  },

  async fetchProjectConfig({
    projectEnvironmentConfig,
    version,
    locale = 'en',
    forceFetch = false,
  }: FetchProjectConfigRequest): Promise<RawProjectConfig | undefined> {
    const projectId = ProjectEnvironmentModel.projectId(projectEnvironmentConfig) ?? '';
    // A forced fetch sends 0 whatever version is held; otherwise version 7 sends 7 and a missing
    // one sends 0.
    const versionSent = forceFetch ? 0 : (version ?? 0);
    const base = getApiBaseUrl(ProjectEnvironmentModel.serverIdentifier(projectEnvironmentConfig));
    const url =
      `${base}/api/projects/config/fetch-update/${encodeURIComponent(projectId)}/` +
      `${encodeURIComponent(String(versionSent))}?locale=${encodeURIComponent(locale)}`;
    const { data } = await ApiClient.get(url, undefined, {
      headers: { ...headers(), 'X-Talvendo-ProjectId': projectId },
    });
    const config = readConfig(data);
    // The requested locale goes last, so it replaces any __locale in the answer;
    // ProjectConfigAdapter tells languages apart by it.
    return config && { ...config, __locale: locale };
  },
};
