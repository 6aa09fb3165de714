/**
 * A share session against the stand-in platform over real HTTP: the copies, the composer it
 * opens, and the exact bodies the share requests send.
 */
import type * as Store from '../../core/store/createAppStore';
import type * as Thunks from './state/shareThunks';
import type * as Requests from './container/shareRequests';
import type * as Duck from './state/shareDuck';
import { startStandInForFile } from '../../core/api/testing/standIn';
import { signInToStandIn, type StandInApp } from '../content/testing/standInApp';
import { SEED_CONTENT } from '../../../dev/platform/seed/content';
import { trackedLinkOf } from '../../../dev/platform/seed/shareCopies';

// Swaps the native network module for the mock that ships with it, since no native side exists
// under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const SHARE = '/api/public/user/authenticated/share';
const SESSION = 'm-approved_session-1';
const standIn = startStandInForFile();
let app: StandInApp;
/**
 * The modules are required on call and imported above as types only, so loading this file does not
 * load them before the sign-in in `beforeAll`.
 */
const thunks = () => require('./state/shareThunks') as typeof Thunks;
const requests = () => require('./container/shareRequests') as typeof Requests;
/**
 * The `share` slice exists only once its reducer has been injected, hence the assertion; call this
 * from within a test.
 */
const composer = () => app.store.getState().share!.composer;
const profiles = () => app.store.getState().core.communityUserExtras.PROFILES['m-approved'];

// The order matters: the sign-in gives the app whose store the share reducer then joins. The
// longer timeout covers that start-up.
beforeAll(async () => {
  app = await signInToStandIn(standIn.url);
  const { injectAsyncReducer } = require('../../core/store/createAppStore') as typeof Store;
  injectAsyncReducer('share', (require('./state/shareDuck') as typeof Duck).default);
}, 30000);

// The tests share one server and one store, so the request log, the faults and the share state
// left by the previous test are all cleared first.
beforeEach(async () => {
  await app.clearLog();
  await app.clearFaults();
  app.store.dispatch(thunks().cleanupShare(undefined));
});

const item = SEED_CONTENT[1] as unknown as Record<string, any>;

async function openSession(post = item, sessionId = SESSION) {
  await app.store.dispatch(
    thunks().fetchShareBootstrap({ userProfiles: profiles(), post, sessionId }),
  );
}

describe('a share session', () => {
  it('opens with the accounts the copies match, in the member order; other copies are left out', async () => {
    await openSession();
    expect(composer().meta).toMatchObject({ status: 'SUCCESS', sessionId: SESSION });
    expect(composer().accounts.selectedAccountsIds).toEqual([
      'acc-tw-ana',
      'acc-li-ana',
      'acc-ig-ana',
    ]);
    // The active account is the first of the selected ones.
    expect(composer().accounts.activeAccount).toBe('acc-tw-ana');
    expect(Object.keys(composer().additional.channelsSpecificContentMap!)).toEqual([
      'TWITTER',
      'LINKEDIN',
      'INSTAGRAM',
    ]);
  });

  it('sends the share body of one account and records the answer under it', async () => {
    await openSession();
    const { genericContentAdapter } = require('./editors/genericContentAdapter');
    // The content has to sit under the account id before the body is built, because the payload is
    // made from the composer as it stands at that moment.
    const copy = composer().additional.channelsSpecificContentMap!.TWITTER;
    const { updateContent } = require('./state/composerKeySlices');
    app.store.dispatch(
      updateContent({ 'acc-tw-ana': genericContentAdapter({ shareContent: copy }) }),
    );
    const body = requests().getSingleShareRequestPayload(composer(), item, 'acc-tw-ana')!;
    const result = await app.store.dispatch(thunks().sharePostForAccount('acc-tw-ana', body));
    // The log was emptied before the test, so the first request to this path is the one just sent.
    const [sent] = await app.requestsTo(SHARE);
    // Comparing the key list with `toEqual` fixes the order of the fields as well as their names;
    // adding or moving a field in the body breaks this test.
    expect(Object.keys(sent.body)).toEqual([
      'entityId',
      'entityType',
      'campaignId',
      'shouldApprove',
      'channelSpecificAdditionalProperties',
      'projectId',
      'experienceId',
      'experienceType',
      'communityUserId',
      'activityType',
      'pointsMultiplier',
      'scheduleDate',
      'autoScheduled',
      'snUserId',
      'isContentLocked',
      'channelSpecificContentList',
    ]);
    // The message is the post's text, one space, and the tracked link for the copy's own channel.
    expect(sent.body.channelSpecificContentList[0].data.message).toBe(
      `${item.message} ${trackedLinkOf(item.postId, 'TWITTER')}`,
    );
    expect(result!.value).toEqual([
      expect.objectContaining({ parentAssetId: item.universalMessageId }),
    ]);
    expect(composer().meta.byAccount['acc-tw-ana']).toMatchObject({ scheduleStatus: 'SUCCESS' });
  });

  it('fails the composer when the copies cannot be loaded', async () => {
    // Only the copies request of this post is made to fail; that alone must be enough to put the
    // composer in ERROR.
    await app.setFault({
      method: 'GET',
      path: `/api/public/user/authenticated/${item.postId}/shareCopies`,
      status: 500,
    });
    await openSession();
    expect(composer().meta.status).toBe('ERROR');
  });

  it('drops a bootstrap that completes after its session closed', async () => {
    // One GET is held for 300 ms. The 50 ms wait lets the bootstrap get under way, the cleanup
    // then closes the session, and the delayed answer arrives after that.
    await app.setFault({ method: 'GET', path: '*', delayMs: 300, times: 1 });
    const late = openSession(item, 'closed-session');
    await new Promise((resolve) => setTimeout(resolve, 50));
    app.store.dispatch(thunks().cleanupShare(item.postId));
    // Without this wait the check would run before the late result had a chance to do damage, and
    // would pass for the wrong reason.
    await late;
    // An exact match: neither a session id nor an account entry may come back with the late
    // result.
    expect(composer().meta).toEqual({ status: 'UNKNOWN', byAccount: {} });
  });
});
