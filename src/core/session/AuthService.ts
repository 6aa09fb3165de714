import { Platform } from 'react-native';

import { AppController } from '../../app/AppController';
import { ProjectConfigModel } from '../config/ProjectConfigModel';
import { getUserId } from './SessionUtils';
import { stringifyQueryParams } from './stringifyQueryParams';
import type { CommunityUser, LoginResponse } from './types';

const MEMBER_PATH = '/api/public/user/authenticated/';

function client() {
  const apiClient = AppController.getApiClient();
  if (!apiClient) return Promise.reject(new Error('No community is configured'));
  return Promise.resolve(apiClient);
}

async function dataOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}

export const AuthService = {
  login: async (requestToken: string, loginType?: string) =>
    dataOf<LoginResponse>(
      (await client()).get(
        '/auth/login',
        { projectId: ProjectConfigModel.getProjectId(), requestToken, loginType },
        { headers: { platform: Platform.OS } },
      ),
    ),

  addAccount: async (requestToken: string, loginType?: string) =>
    dataOf<LoginResponse>(
      (await client()).get('/auth/add-account', {
        projectId: ProjectConfigModel.getProjectId(),
        requestToken,
        loginType,
      }),
    ),

  fetchUser: async (memberId = '') =>
    dataOf<LoginResponse>((await client()).get(`${MEMBER_PATH}${encodeURIComponent(memberId)}`)),

  logout: async () =>
    (await client()).get('/auth/logout', { projectId: ProjectConfigModel.getProjectId() }),

  removeAccount: async ({ snId, snType }: { snId?: string; snType?: string }) =>
    (await client()).put<{ snId?: string }>(
      `${MEMBER_PATH}disconnect-profile?${stringifyQueryParams({ snId, snType })}`,
    ),

  submitScreener: async (answers: Record<string, unknown>) =>
    (await client()).post(`${MEMBER_PATH}submit-screener`, {
      ...answers,
      activityType: 'submit_screener',
      projectId: ProjectConfigModel.getProjectId(),
      experienceId: ProjectConfigModel.getExperienceId(),
      experienceType: ProjectConfigModel.getExperienceType(),
      communityUserId: getUserId(),
      screenerFilled: true,
    }),

  updateUser: async (fields: Record<string, unknown>, memberId = '') =>
    (await client()).put<CommunityUser>(`${MEMBER_PATH}${encodeURIComponent(memberId)}`, {
      ...fields,
      id: memberId,
    }),
};
