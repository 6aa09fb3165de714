/*
 * Checks where the wrapped screen gets its member from: the store, a given record or the server.
 * The service method is replaced by a spy while the store, the thunk and the wrapper run for real,
 * so the fetch cases cover the whole path from request to stored record. A small probe component
 * prints its props as JSON, and the tests read them back from the drawn text.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateCommunityUsersAction } from '../../../../core/entities';
import { buildStore } from '../../../../core/store/createAppStore';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { CommunityUserService } from './CommunityUserService';
import { fetchFailureMessage } from './fetchCommunityUser';
import { WithCommunityUserFetcher, type FetchedMemberProps } from './WithCommunityUserFetcher';

const fetchMember = jest.spyOn(CommunityUserService, 'fetchCommunityUser');

/**
 * JSON.stringify leaves out undefined keys and an Error would print as {}, so the message is
 * pulled out by hand and is missing when there is no error.
 */
function Shown({ communityUser, loading, error }: FetchedMemberProps) {
  return (
    <Text testID="shown">
      {JSON.stringify({
        name: communityUser?.firstName,
        loading,
        error: (error as Error)?.message,
      })}
    </Text>
  );
}
const Fetched = WithCommunityUserFetcher<FetchedMemberProps>(Shown);
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

function renderFor(props: { communityUser?: object; forceFetch?: boolean }, stored?: object) {
  const store = buildStore();
  // Filled before rendering, so the wrapper finds the stored member on its first draw and no fetch
  // is started.
  if (stored) store.dispatch(updateCommunityUsersAction({ 'm-1': stored }));
  renderWithProviders(<Fetched userId="m-1" {...props} />, { store });
  return store;
}

// Clears recorded calls and prepared answers, so the checks for no calls and for one call count
// just their own test.
beforeEach(() => fetchMember.mockReset());

it('uses a stored member without asking the server', () => {
  renderFor({}, { firstName: 'Stored' });
  expect(shown()).toEqual({ name: 'Stored', loading: false });
  expect(fetchMember).not.toHaveBeenCalled();
});

it('uses a given record when the store has none', () => {
  renderFor({ communityUser: { firstName: 'Given' } });
  expect(shown().name).toBe('Given');
  expect(fetchMember).not.toHaveBeenCalled();
});

it('fetches when forced, showing the stored record until the answer is stored', async () => {
  fetchMember.mockResolvedValue({
    communityUser: { id: 'm-1', firstName: 'Fresh' },
    communityUserProfiles: [],
  });
  const store = renderFor({ forceFetch: true }, { firstName: 'Stored' });
  // Checked before any await: the stored name is already on show while the forced fetch is
  // pending.
  expect(shown()).toMatchObject({ name: 'Stored', loading: true });
  await waitFor(() => expect(shown().name).toBe('Fresh'));
  expect(fetchMember).toHaveBeenCalledTimes(1);
  // An empty account list is filed as a list of its own under the member's id.
  expect((store.getState() as any).core.communityUserExtras.PROFILES['m-1']).toEqual([]);
});

it('reports an answer without a member', async () => {
  // The request itself succeeds here, so the error must come from the thunk's check of the answer.
  fetchMember.mockResolvedValue(undefined);
  renderFor({});
  await waitFor(() => expect(shown().error).toBe(fetchFailureMessage('m-1')));
  expect(shown().loading).toBe(false);
  expect(fetchFailureMessage('m-1')).toBe(
    '[WithCommunityUserFetcher]: unable to fetch user with id: m-1',
  );
});
