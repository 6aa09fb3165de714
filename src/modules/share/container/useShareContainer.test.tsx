/*
 * Renders the hook with a real share reducer to check how it combines the item's status with the
 * composer's. The session and user modules are mocked, so the tests decide whether the member can
 * be fetched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchCurrentUser } from '../../../core/session/userActions';
import { testProviders } from '../../../ui/testing/testProviders';
import { shareReducer } from '../state/shareDuck';
import { selectComposerMeta } from '../state/shareSelectors';
import { useShareContainer } from './useShareContainer';

jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
jest.mock('../../../core/session/userActions', () => ({ fetchCurrentUser: jest.fn() }));

const post = { universalMessageId: 'u1', postId: 'p1', snType: 'ADVOCACY' };

function renderContainer(postStatus: 'SUCCESS' | 'LOADING' | 'ERROR' = 'SUCCESS') {
  // The session id is the one given to the hook below, so the composer status it reports belongs
  // to this session.
  const { store, wrapper } = testProviders({ slices: { share: shareReducer } });
  const { result } = renderHook(() => useShareContainer({ post, postStatus, sessionId: 's1' }), {
    wrapper,
  });
  return { store, result };
}

it('ends the session as failed when the member cannot be fetched, so the modal can close', async () => {
  // The mock returns a thunk that rejects, so the failure arrives through `dispatch` like a failed
  // request.
  jest
    .mocked(fetchCurrentUser)
    .mockReturnValue((() => Promise.reject(new Error('offline'))) as never);
  const { store, result } = renderContainer();
  expect(result.current.isReady).toBe(false);
  await act(() => result.current.fetchComposerBootstrap());
  expect(selectComposerMeta(store.getState())).toMatchObject({ status: 'ERROR', sessionId: 's1' });
  // A failed composer still counts as ready once the item itself has loaded.
  expect(result.current).toMatchObject({ isReady: true, status: 'ERROR' });
});

// The item's own status wins here, whatever the composer's is.
it.each([
  ['LOADING', false, 'LOADING'],
  ['ERROR', false, 'ERROR'],
] as const)(
  'an item still %s is not ready and reports its own status',
  (postStatus, isReady, status) => {
    const { result } = renderContainer(postStatus);
    expect(result.current).toMatchObject({ isReady, status });
  },
);
