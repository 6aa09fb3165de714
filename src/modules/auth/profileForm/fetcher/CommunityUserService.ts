/*
 * Requests one member's record over the app's API client and hands back the response body; a
 * failed request rejects to the caller.
 */
import { defaultApiClient } from '../../../../core/lookup/appServices';
import type { LoginResponse } from '../../../../core/session/types';

const MEMBER_PATH = '/api/public/user/authenticated/';

export const CommunityUserService = {
  async fetchCommunityUser(userId: string): Promise<LoginResponse | undefined> {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
    // level to the path.
    const response = await defaultApiClient().get<LoginResponse>(
      `${MEMBER_PATH}${encodeURIComponent(userId)}`,
    );
    return response.data;
  },
};
