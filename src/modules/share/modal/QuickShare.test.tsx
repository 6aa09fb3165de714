/*
 * Drives the quick share screen through its real container and share reducer, with the share
 * service, the user id and the toast replaced. Most tests seed the store with a finished bootstrap
 * holding a Twitter and an Instagram account, then press a row and check what reaches the service,
 * the event bus, analytics or navigation. The last one renders the screen alone, to test its timer
 * and its cleanup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { testProviders } from '../../../ui/testing/testProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { AnalyticsContext } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { shareService } from '../services/shareService';
import { initializeComposerSuccess } from '../state/initializeComposer';
import { shareReducer } from '../state/shareDuck';
import { QuickShare, type QuickShareProps } from './QuickShare';

jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
// Only showToast is replaced. The rest of the module stays real because the screen also reads
// TOAST_TYPE from it.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('../services/shareService', () => ({
  shareService: { schedulePost: jest.fn(), editScheduledPost: jest.fn() },
}));

const schedulePost = jest.mocked(shareService.schedulePost);
const post = { universalMessageId: 'u1', postId: 'p1', snType: 'ADVOCACY', message: 'Hello' };
/**
 * The two ids differ on purpose: id names the row and the accountId in events, while snId is what
 * the service receives as snUserId.
 */
const twitter = { id: 'a-tw', snId: 'tw-1', snType: 'TWITTER', accountType: 'TWITTER' };
const instagram = { id: 'a-ig', snId: 'ig-1', snType: 'INSTAGRAM', accountType: 'INSTAGRAM' };
const copy = (key: string, message = 'Hello') => ({ key, content: { message } });

/**
 * The success action is dispatched before the render, so the screen opens with its accounts ready
 * and needs no fetch. The tweet argument changes the Twitter copy alone; Instagram keeps "Hello".
 */
function renderQuickShare(tweet = 'Hello', navigation?: QuickShareProps['navigation']) {
  const { store, wrapper } = testProviders({ slices: { share: shareReducer } });
  store.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts: [twitter, instagram] },
      channelsShareContent: [copy('TWITTER', tweet), copy('INSTAGRAM')],
      additionalData: { post, postId: 'p1' },
      shareType: 'SHARE',
    }),
  );
  const handleNativeShare = jest.fn();
  const trackEvent = jest.fn();
  render(
    <AnalyticsContext.Provider value={{ trackEvent }}>
      <ShareContainer
        post={post}
        postStatus="SUCCESS"
        render={(values) => (
          <QuickShare
            {...values}
            shareSessionId="session-1"
            handleNativeShare={handleNativeShare}
            navigation={navigation}
          />
        )}
      />
    </AnalyticsContext.Provider>,
    { wrapper },
  );
  return { store, handleNativeShare, trackEvent };
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// Clears recorded calls but keeps implementations, so a value set with mockResolvedValue in one
// test still answers in the next.
beforeEach(() => jest.clearAllMocks());

it('shares through the server, tells the feed, and logs the account', async () => {
  schedulePost.mockResolvedValue([{ id: 's1' }]);
  const heard = jest.fn();
  const off = AppEventBus.on('SHARE_SUCCESS', heard);
  const { trackEvent } = renderQuickShare();
  fireEvent.press(await screen.findByTestId('quickShare.a-tw.share'));
  await screen.findByText(/^Shared today at /);
  expect(heard).toHaveBeenCalledWith({ response: [{ id: 's1' }] });
  expect(trackEvent).toHaveBeenCalledWith(
    'share_success',
    expect.objectContaining({ accountId: 'a-tw', accountType: 'TWITTER', scheduledType: 'NOW' }),
  );
  // The bus is shared by the whole module, so the listener would otherwise outlive this test.
  off();
});

it('offers only Edit for a tweet seeded too long, says why, and sends nothing', async () => {
  // 300 plain letters leave 280 - 300 = -20 characters, which is below zero and so over the limit.
  renderQuickShare('x'.repeat(300));
  const why = await screen.findByTestId('quickShare.a-tw.contentError');
  expect(why).toHaveTextContent(
    'You can only add upto 280 characters in order to publish this tweet.',
  );
  expect(screen.queryByTestId('quickShare.a-tw.share')).toBeNull();
  expect(screen.getByTestId('quickShare.a-tw.edit')).toBeTruthy();
  // The caption of the other account has no limit and stays shareable.
  expect(screen.getByTestId('quickShare.a-ig.share')).toBeTruthy();
  expect(schedulePost).not.toHaveBeenCalled();
});

it('opens the edit screen with data only: the post, the account and the share session', async () => {
  const navigation = fakeNavigation();
  renderQuickShare('Hello', navigation as unknown as QuickShareProps['navigation']);
  fireEvent.press(await screen.findByTestId('quickShare.a-tw.edit'));
  expect(navigation.navigate).toHaveBeenCalledWith('edit_share', {
    post: expect.objectContaining({ universalMessageId: 'u1' }),
    accountId: 'a-tw',
    shareType: 'SHARE',
    shareSessionId: 'session-1',
  });
});

it("retries only the record of a native share, without opening the network's app again", async () => {
  // The first attempt to record the share fails and the second succeeds, which puts the row
  // through its error state and then its success state.
  schedulePost.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([{ id: 'n1' }]);
  const { handleNativeShare } = renderQuickShare();
  fireEvent.press(await screen.findByTestId('quickShare.a-ig.share'));
  // Pressing share on an Instagram row hands the post to the native handler; the service is called
  // only once that handler reports success.
  expect(handleNativeShare).toHaveBeenCalledTimes(1);
  // The browser's notice draws the account the post goes to.
  expect(handleNativeShare.mock.calls[0][0]).toMatchObject({
    channel: 'INSTAGRAM',
    account: instagram,
  });
  // Plays the network's app reporting back. It runs inside act because it starts the record, whose
  // failure redraws the row with a retry button.
  await act(async () => handleNativeShare.mock.calls[0][0].onSuccess());
  fireEvent.press(await screen.findByTestId('quickShare.a-ig.retry'));
  await screen.findByTestId('quickShare.a-ig.success');
  // Still one handover but two service calls: the retry found the failed status in the store and
  // went straight to the record.
  expect(handleNativeShare).toHaveBeenCalledTimes(1);
  expect(schedulePost).toHaveBeenCalledTimes(2);
  expect(schedulePost.mock.calls[1][0]).toMatchObject({ nativelyShared: true, snUserId: 'ig-1' });
});

it('starts no session when it closes before its first half second, and ends its own', async () => {
  // Faked before the render, so that the timer the screen sets on mount is under the test's
  // control.
  jest.useFakeTimers();
  const fetchComposerBootstrap = jest.fn();
  const cleanupShare = jest.fn();
  const { unmount } = render(
    <QuickShare
      {...({} as any)}
      post={post}
      status="UNKNOWN"
      isReady={false}
      trackEvent={jest.fn()}
      cleanupShare={cleanupShare}
      fetchComposerBootstrap={fetchComposerBootstrap}
    />,
    { wrapper: testProviders().wrapper },
  );
  // Closing at 0 ms clears the 500 ms timer; moving the clock on by 1000 ms would have fired it
  // had it survived.
  unmount();
  jest.advanceTimersByTime(1000);
  expect(fetchComposerBootstrap).not.toHaveBeenCalled();
  // Cleanup comes from the unmount itself, as nothing here pressed the close button.
  expect(cleanupShare).toHaveBeenCalledWith('p1');
  jest.useRealTimers();
  await waitFor(() => undefined);
});
