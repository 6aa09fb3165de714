/*
 * Checks the request bodies, the content validation and the tracking attributes against a composer
 * state built by the real reducer. Each test starts from the same account and message and adds the
 * actions it needs, so a change in the reducer or in the body builders shows up here. The clock is
 * frozen, which lets times be compared exactly.
 */
import { composerReducer, initialState } from '../state/composerDuck';
import { setManualSchedule, setSmartSchedule, updateContent } from '../state/composerKeySlices';
import { initializeComposerSuccess } from '../state/initializeComposer';
import type { ComposerState } from '../state/shareTypes';
import {
  getEditPostRequestPayload,
  getNativePostPayload,
  getShareTrackingProps,
  getSingleShareRequestPayload,
  validateContent,
} from './shareRequests';

// The share bodies ask for the member's id; a fixed one avoids the need for a session.
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));

const post = { universalMessageId: 'u1', clientAndCampaignId: 'c1', snType: 'ADVOCACY' };
const account = { id: 'a', snId: 'tw-1', snType: 'TWITTER', accountType: 'TWITTER' };

/**
 * Runs the actions through the reducer in order: the session is opened first, then the text is
 * set, then the test's own actions apply on top.
 */
function composerWith(...actions: object[]): ComposerState {
  return [
    initializeComposerSuccess({
      bootstrap: { accounts: [account] },
      channelsShareContent: [{ key: 'TWITTER' }],
      additionalData: { post, postId: 'sp-1' },
    }),
    updateContent({
      a: { content: { message: 'Hi' }, additional: { appendedText: 'https://l.test' } },
    }),
    ...actions,
  ].reduce((state: ComposerState, action) => composerReducer(state, action as never), initialState);
}

// With the clock standing still, `Date.now()` in an expectation equals the one taken while the
// body was built.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the share body', () => {
  it('shares now: the time the body is built, no share type, the link after the text', () => {
    const body = getSingleShareRequestPayload(composerWith(), post, 'a')!;
    expect(body).toMatchObject({
      scheduleDate: Date.now(),
      autoScheduled: false,
      snUserId: 'tw-1',
      pointsMultiplier: 1,
    });
    // Looks for the key itself, as a key holding undefined would also have to be absent from the
    // body.
    expect('shareType' in body).toBe(false);
    expect(body.channelSpecificContentList).toEqual([
      { channelInfo: { channelType: 'TWITTER' }, data: { message: 'Hi https://l.test' } },
    ]);
  });

  it.each([
    [
      'a chosen time',
      setManualSchedule('a', 1_900_000_000_000),
      { scheduleDate: 1_900_000_000_000, autoScheduled: false },
    ],
    ['a smart schedule', setSmartSchedule('a'), { autoScheduled: true }],
  ])('with %s', (_case, action, expected) => {
    const body = getSingleShareRequestPayload(composerWith(action), post, 'a')!;
    expect(body).toMatchObject(expected);
    // A smart schedule leaves the moment to the server, so no date may go along with it.
    if (expected.autoScheduled) expect('scheduleDate' in body).toBe(false);
  });

  it('gives nothing for an account the composer does not hold', () => {
    expect(getSingleShareRequestPayload(composerWith(), post, 'nobody')).toBeUndefined();
    expect(getEditPostRequestPayload(composerWith(), 'nobody')).toBeUndefined();
  });

  it('records a native share now, with neither schedule kind nor share type', () => {
    // The account has a smart schedule on purpose: a native share has already happened, so its
    // record must ignore the schedule and carry the current time.
    const record = getNativePostPayload(composerWith(setSmartSchedule('a')), post, {
      accountId: 'a',
      channelType: 'TWITTER',
      snUserId: 'tw-1',
    });
    expect(record).toMatchObject({ nativelyShared: true, scheduleDate: Date.now() });
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['autoScheduled']));
  });

  it('edits a smart-scheduled post with its content and id only', () => {
    // `toEqual` would fail on a date or on any of the common share fields, which an edit must not
    // send.
    expect(getEditPostRequestPayload(composerWith(setSmartSchedule('a')), 'a')).toEqual({
      autoScheduled: true,
      id: 'sp-1',
      content: { message: 'Hi https://l.test' },
    });
  });
});

describe('content checks and tracking', () => {
  it('falls back to the general message when the editor gave none', () => {
    // The error flag is set without a message, which selects the general text. The second check
    // has no flag and expects no `errors` list.
    const state = composerWith(updateContent({ a: { additional: { hasError: true } } }));
    expect(validateContent(state, 'a').errors?.[0]).toMatch(
      /^Oops! There seems to be some error\(s\) in the message\./,
    );
    expect(validateContent(composerWith(), 'a')).toEqual({ isValid: true });
  });

  it('counts an edit without an item as brand content, and a chosen time as later', () => {
    // 60,000 ms ahead on the frozen clock gives an interval of 60 seconds. `edited` is false
    // because nothing marked the content as dirty.
    const props = getShareTrackingProps(
      composerWith(setManualSchedule('a', Date.now() + 60_000)),
      undefined,
      'a',
    );
    expect(props).toEqual({
      contentType: 'BRAND_CONTENT',
      accountType: 'TWITTER',
      scheduledType: 'LATER',
      scheduleInterval: 60,
      edited: false,
    });
  });
});
