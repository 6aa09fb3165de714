/*
 * Sends the sign-in, sign-out and member requests through the shared API client, which is looked
 * up at each call. login, addAccount and fetchUser unwrap the answer's data, while the others give
 * the client's whole response. Nothing here writes to the user session. The methods are async, so
 * an error thrown while the arguments are gathered arrives as a rejection too.
 */
import { Platform } from 'react-native';

import { queryString } from '../api/queryString';
import { ProjectConfigModel } from '../config/ProjectConfigModel';
import { defaultApiClient as client } from '../lookup/appServices';
import { getUserId } from './SessionUtils';
import type { CommunityUser, LoginResponse } from './types';

const MEMBER_PATH = '/api/public/user/authenticated/';

/**
 * A failed request rejects through the await, unchanged.
 */
async function dataOf<T>(request: Promise<{ data: T }>): Promise<T> {
  return (await request).data;
}

export const AuthService = {
  login: async (requestToken: string, loginType?: string) =>
    dataOf<LoginResponse>(
      client().get(
        '/auth/login',
        { projectId: ProjectConfigModel.getProjectId(), requestToken, loginType },
        { headers: { platform: Platform.OS } },
      ),
    ),

  addAccount: async (requestToken: string, loginType?: string) =>
    dataOf<LoginResponse>(
      client().get('/auth/add-account', {
        projectId: ProjectConfigModel.getProjectId(),
        requestToken,
        loginType,
      }),
    ),

  // The id is encoded so that a slash or question mark in it cannot alter the path.
  fetchUser: async (memberId = '') =>
    dataOf<LoginResponse>(client().get(`${MEMBER_PATH}${encodeURIComponent(memberId)}`)),

  logout: async () =>
    client().get('/auth/logout', { projectId: ProjectConfigModel.getProjectId() }),

  removeAccount: async ({ snId, snType }: { snId?: string; snType?: string }) =>
    client().put<{ snId?: string }>(
      `${MEMBER_PATH}disconnect-profile?${queryString({ snId, snType })}`,
    ),

  // The fixed members follow the spread, so an answer named projectId, for example, cannot replace
  // them.
  submitScreener: async (answers: Record<string, unknown>) =>
    client().post(`${MEMBER_PATH}submit-screener`, {
      ...answers,
      activityType: 'submit_screener',
      projectId: ProjectConfigModel.getProjectId(),
      experienceId: ProjectConfigModel.getExperienceId(),
      experienceType: ProjectConfigModel.getExperienceType(),
      communityUserId: getUserId(),
      screenerFilled: true,
    }),

  // id is written after the spread, so the body and the path name the same member.
  updateUser: async (fields: Record<string, unknown>, memberId = '') =>
    client().put<CommunityUser>(`${MEMBER_PATH}${encodeURIComponent(memberId)}`, {
      ...fields,
      id: memberId,
    }),
};
