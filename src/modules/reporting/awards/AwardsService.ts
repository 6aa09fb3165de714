/*
 * Fetches the community's award definitions for the current project in a language the app
 * supports. The locale is settled before the request is built, then goes in the query string while
 * paging and sorting go in the body. Failures are not caught here; the badge list thunk turns them
 * into state.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { LocalizationManager } from '../../../core/i18n/LocalizationManager';
import { getLocaleConfig, SUPPORTED_LOCALES } from '../../../core/i18n/locales';
import { defaultApiClient } from '../../../core/lookup/appServices';
import type { Award } from './AwardModel';

export const FIND_AWARDS_PATH = '/api/projects/find/awards/';

const AWARDS_QUERY = { rows: 100, skip: 0, awardSortKey: 'CREATED_TIME', sortOrder: 'ASC' };

/**
 * A function, called for each request, so the client may be provided or replaced after this module
 * has loaded.
 */
type ClientSource = () => Pick<ApiClient, 'post'>;

export function createAwardsService(getClient: ClientSource = defaultApiClient) {
  return {
    /** The community's awards, oldest first; the first 100 only. */
    async fetchBadgeList(): Promise<{ awards?: Award[] } | undefined> {
      const projectId = ProjectConfigModel.getProjectId() ?? '';
      const isLocalizationEnabled = ProjectConfigModel.isLocalizationEnabled();
      const decided = await LocalizationManager.getInstance().fetchCurrentLocale({
        isLocalizationEnabled,
      });
      // The locale comes from the member's own record: only a language the app knows goes out.
      const locale = getLocaleConfig(decided) ? decided : SUPPORTED_LOCALES.ENGLISH;
      // Encoding keeps the project id within one path segment: p/1 becomes p%2F1.
      const path = `${FIND_AWARDS_PATH}${encodeURIComponent(projectId)}?locale=${encodeURIComponent(locale)}`;
      const response = await getClient().post<{ awards?: Award[] }>(path, AWARDS_QUERY);
      return response.data;
    },
  };
}

export const AwardsService = createAwardsService();
