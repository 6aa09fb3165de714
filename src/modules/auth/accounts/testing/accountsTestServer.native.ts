import { ApiClient } from '../../../../core/api/ApiClient';
import { fakeAdapter, type FakeServer } from '../../../../core/api/testing/fakeAdapter';

/** A REST client whose answers come from `server`, for the phone-build tests that mock the app controller. */
export function fakeApiClient(server: FakeServer) {
  const client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(server);
  client.transport.instance.defaults.adapter = adapter;
  return { client, adapter };
}

export const TEST_MEMBER = { id: 'm-1', status: 'APPROVED', fullName: 'Ana Maria Lopez' };

export const memberAnswer = (profiles: unknown[]) => ({
  data: { communityUser: TEST_MEMBER, communityUserProfiles: profiles },
});
