import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import { MEMBER_ACTIONS_URL } from '../feed/contentRequests';
import type { UniversalMessage } from '../model/UniversalMessage';

export const RECOMMENDATIONS_URL = `${MEMBER_ACTIONS_URL}recommendations`;
export const RECOMMENDATIONS_PAGE_SIZE = 12;

export interface RecommendationsAnswer {
  results?: UniversalMessage[];
  afterCursor?: string | null;
  hasMore?: boolean;
}

async function fetchRecommendedContent({
  size,
  afterCursor,
}: {
  size: number;
  afterCursor?: string | null;
}): Promise<RecommendationsAnswer> {
  const { data } = await defaultApiClient().post(RECOMMENDATIONS_URL, {
    projectId: ProjectConfigModel.getProjectId(),
    communityUserId: getUserId(),
    filters: null,
    pageSize: size,
    ...(afterCursor !== undefined && afterCursor !== null ? { afterCursor } : {}),
  });
  return data && typeof data === 'object' ? data : {};
}

export const RecommendedContentService = { fetchRecommendedContent };
