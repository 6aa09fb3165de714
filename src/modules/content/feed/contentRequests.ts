import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';

export const DATA_URL = '/api/public/authenticated/data';
export const MEMBER_ACTIONS_URL = '/api/public/user/authenticated/';

/** The community's identity, carried by every content request body. */
export const projectIdentity = () => ({
  projectId: ProjectConfigModel.getProjectId(),
  experienceId: ProjectConfigModel.getExperienceId(),
  experienceType: ProjectConfigModel.getExperienceType(),
});

export interface PageRecord<T> {
  assetInfoList: T[];
  nextAssetIdx?: number;
  hasMore?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isPageRecord = (body: unknown): body is PageRecord<unknown> =>
  isRecord(body) && Array.isArray(body.assetInfoList);

/** Items of an answer that is a list, a single item or nothing; empty entries are dropped. */
export function itemsOfBody<T>(body: unknown): T[] {
  const list = Array.isArray(body) ? body : body ? [body] : [];
  return list.filter((entry): entry is T => isRecord(entry));
}

/** The assets of a page record's entries, leaving out entries without one. */
export function assetsOf<T>(page: PageRecord<unknown>): T[] {
  return page.assetInfoList.flatMap((entry) =>
    isRecord(entry) && isRecord(entry.asset) ? [entry.asset as T] : [],
  );
}
