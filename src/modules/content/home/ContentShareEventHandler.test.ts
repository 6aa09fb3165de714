/*
 * Emits share events on the real event bus and checks which actions the handler dispatches, at
 * once and after the delay. The action creators are mocked to plain objects, so a dispatch can be
 * recognised by its type, and the fake store records them in order.
 */
import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import { ContentShareEventHandler, MANUAL_PUBLISH_REFRESH_MS } from './ContentShareEventHandler';

jest.mock('../detail/contentDetailActions', () => ({
  fetchContentDetailsForId: (id: string) => ({ type: 'DETAIL', id }),
}));
jest.mock('../manualPublish/manualPublishActions', () => ({
  fetchReadyForManualPublishPosts: () => ({ type: 'MANUAL' }),
}));
jest.mock('../performers/actionPerformersActions', () => ({
  addUserInActionPerformersList: (args: object) => ({ type: 'PERFORMERS', ...args }),
}));

const member = { id: 'm1' };

/**
 * The handler subscribes in its constructor, so a test has to call cleanUp, or the handler would
 * go on listening to the shared bus during later tests.
 */
function handler() {
  const dispatched: { type: string }[] = [];
  const store = {
    dispatch: (action: { type: string }) => dispatched.push(action),
    getState: () => ({ user: { communityUser: member } }),
  };
  return { dispatched, handler: new ContentShareEventHandler(() => store as never) };
}

const share = (response: unknown) => AppEventBus.emit('SHARE_SUCCESS', { response });

describe('the refreshes after a share', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes the parent and its sharers at once, the manual posts a minute after a Facebook share', () => {
    const { dispatched, handler: subject } = handler();
    // The nested list flattens to the Facebook record followed by the Twitter one. The first
    // supplies the parent p1, and the single Facebook record is enough to start the delayed
    // refresh.
    share([[{ snType: 'FACEBOOK', parentAssetId: 'p1' }], { channelType: 'TWITTER' }]);
    expect(dispatched.map(({ type }) => type)).toEqual(['DETAIL', 'PERFORMERS']);
    expect(dispatched[1]).toMatchObject({
      actionType: 'social_share',
      entityId: 'p1',
      communityUser: member,
    });
    jest.advanceTimersByTime(MANUAL_PUBLISH_REFRESH_MS);
    expect(dispatched.at(-1)).toEqual({ type: 'MANUAL' });
    subject.cleanUp();
  });

  // The single record carries both a matching network and a parent, yet is ignored because the
  // response is not an array.
  it.each([
    ['a LinkedIn share without a parent', [{ snType: 'LINKEDIN' }]],
    ['a single record instead of a list', { snType: 'INSTAGRAM', parentAssetId: 'p1' }],
    ['no response at all', undefined],
  ])('%s changes nothing', (_case, response) => {
    const { dispatched, handler: subject } = handler();
    share(response);
    jest.advanceTimersByTime(MANUAL_PUBLISH_REFRESH_MS);
    expect(dispatched).toEqual([]);
    subject.cleanUp();
  });

  it('clears every pending refresh when the tab goes, not only the last', () => {
    const { dispatched, handler: subject } = handler();
    share([{ accountType: 'INSTAGRAM' }]);
    // The second share adds a second timer, so cancelling only one would let a MANUAL action
    // through. The share after cleanUp shows that the subscription is gone too.
    share([{ accountType: 'FACEBOOK' }]);
    subject.cleanUp();
    share([{ accountType: 'FACEBOOK' }]);
    jest.advanceTimersByTime(MANUAL_PUBLISH_REFRESH_MS);
    expect(dispatched).toEqual([]);
  });
});
