/*
 * Requests one member's login response by id through the app's API client, and rejects when no
 * client exists.
 */
import { AppController } from '../../../app/AppController';
import type { LoginResponse } from '../../../core/session/types';

const MEMBER_PATH = '/api/public/user/authenticated/';

export const CommunityUserService = {
  async fetchCommunityUser(userId: string): Promise<LoginResponse | undefined> {
    const client = AppController.getApiClient();
    if (!client) throw new Error('No community is configured');
    // Encoding keeps the id to one path segment, so "a/b" is requested as "a%2Fb".
    const response = await client.get<LoginResponse>(`${MEMBER_PATH}${encodeURIComponent(userId)}`);
    return response.data;
  },
};
