/*
 * Runs the composer reducer on plain actions, without a store or network. One group opens the
 * composer with chosen accounts and copies and checks who gets selected; the next follows share
 * results through a session and checks that those of a closed or different session change nothing;
 * the last covers content and account removal. Several checks use `toBe`, because an ignored
 * action must return the very same state object.
 */
import { composerReducer, initialState, beginShareSession, resetComposer } from './composerDuck';
import { deleteContent, onRemoveAccount, updateContent } from './composerKeySlices';
import {
  initializeComposerFailure,
  initializeComposerSuccess,
  type InitializeComposerInput,
} from './initializeComposer';
import { SHARE_POST_ERROR, SHARE_POST_LOADING, SHARE_POST_SUCCESS } from './shareKeys';

/**
 * The network id is derived from the account id unless given, so `a` gets `sn-a`, and `snType`
 * simply repeats the account type.
 */
const account = (id: string, accountType: string, snId = `sn-${id}`) => ({
  id,
  snId,
  accountType,
  snType: accountType,
});
const copy = (key: string, extra: object = {}) => ({ key, content: { message: key }, ...extra });
/**
 * Opens the composer on top of any given state. The input is spread last, so its `bootstrap`
 * replaces the empty account list.
 */
const init = (input: Partial<InitializeComposerInput>, state = initialState) =>
  composerReducer(state, initializeComposerSuccess({ bootstrap: { accounts: [] }, ...input }));

describe('opening the composer', () => {
  // Columns: name, member accounts, copies, restricted network ids, expected selection, expected
  // copy channels. The rising order of whole-number ids is that of JavaScript object keys: `z`,
  // `12`, `3` come out as `3`, `12`, `z`. A restricted list that matches nobody empties the
  // selection but keeps the copies.
  it.each([
    [
      'two accounts of one type, ids not numbers: the member order',
      [account('b', 'TWITTER'), account('a', 'TWITTER')],
      [copy('TWITTER')],
      undefined,
      ['b', 'a'],
      ['TWITTER'],
    ],
    [
      'whole-number ids first, rising, then the others as kept',
      [account('z', 'LINKEDIN'), account('12', 'TWITTER'), account('3', 'TWITTER')],
      [copy('TWITTER'), copy('LINKEDIN')],
      undefined,
      ['3', '12', 'z'],
      ['TWITTER', 'LINKEDIN'],
    ],
    [
      'a Pinterest copy without media is dropped',
      [account('p', 'PINTEREST')],
      [copy('PINTEREST')],
      undefined,
      [],
      [],
    ],
    [
      'a copy meant for another account type by its additional',
      [account('f', 'FBPAGE')],
      [copy('FACEBOOK', { additional: { accountType: ['FBPAGE'] } })],
      undefined,
      ['f'],
      ['FBPAGE'],
    ],
    [
      'a restricted list that matches no account',
      [account('t', 'TWITTER')],
      [copy('TWITTER')],
      ['someone-else'],
      [],
      ['TWITTER'],
    ],
  ])('%s', (_case, accounts, copies, restrictedAccountsSnIds, selected, copyChannels) => {
    const state = init({
      bootstrap: { accounts },
      channelsShareContent: copies,
      restrictedAccountsSnIds,
    });
    expect(state.meta.status).toBe('SUCCESS');
    expect(state.accounts.selectedAccountsIds).toEqual(selected);
    // With nothing selected both sides are undefined, so the empty rows pass here too.
    expect(state.accounts.activeAccount).toBe(selected[0]);
    // Only the first selected account gets a schedule entry on opening, while each selected
    // account gets a meta entry.
    expect(Object.keys(state.workflow.byAccount)).toEqual(selected.slice(0, 1));
    // Both sides are sorted because the order of these keys is not part of the check; the spread
    // keeps `sort` from reordering the table row itself.
    expect(Object.keys(state.meta.byAccount).sort()).toEqual([...selected].sort());
    expect(Object.keys(state.additional.channelsSpecificContentMap ?? {})).toEqual(copyChannels);
  });

  it('merges a second opening into workflow and additional, and a failure keeps the accounts', () => {
    const first = init({
      bootstrap: { accounts: [account('a', 'TWITTER')] },
      channelsShareContent: [copy('TWITTER')],
      additionalData: { post: { universalMessageId: 'u1' } },
    });
    const second = init(
      {
        bootstrap: { accounts: [account('b', 'LINKEDIN')] },
        channelsShareContent: [copy('LINKEDIN')],
        additionalData: { scheduledContent: { id: 's1' } },
      },
      first,
    );
    // The selection is replaced by the second opening, whereas the schedule entry of `a` stays
    // beside that of `b`, and `additional` holds the fields of both.
    expect(second.accounts.selectedAccountsIds).toEqual(['b']);
    expect(Object.keys(second.workflow.byAccount)).toEqual(['a', 'b']);
    expect(second.additional).toMatchObject({
      post: { universalMessageId: 'u1' },
      scheduledContent: { id: 's1' },
    });
    const failed = composerReducer(second, initializeComposerFailure());
    expect(failed.meta.status).toBe('ERROR');
    // A failure changes only the status, so the accounts must be the same object and not merely
    // equal.
    expect(failed.accounts).toBe(second.accounts);
  });
});

describe('the session', () => {
  // The session has to begin before the opening tagged `s1` is applied; otherwise the reducer
  // would drop it as stale.
  const opened = () => {
    const begun = composerReducer(initialState, beginShareSession('s1'));
    return init(
      {
        bootstrap: { accounts: [account('a', 'TWITTER')] },
        channelsShareContent: [copy('TWITTER')],
        sessionId: 's1',
      },
      begun,
    );
  };

  it('moves an account through loading, success and error', () => {
    const meta = { accountId: 'a', sessionId: 's1' };
    // Each step starts from the state of the one before, so the entry of `a` is updated in place
    // and not created anew.
    const loading = composerReducer(opened(), { type: SHARE_POST_LOADING, meta });
    expect(loading.meta.byAccount.a.scheduleStatus).toBe('LOADING');
    const done = composerReducer(loading, { type: SHARE_POST_SUCCESS, payload: ['post'], meta });
    expect(done.meta.byAccount.a).toMatchObject({
      scheduleStatus: 'SUCCESS',
      scheduleResponse: ['post'],
    });
    const failed = composerReducer(done, { type: SHARE_POST_ERROR, payload: 'boom', meta });
    expect(failed.meta.byAccount.a).toMatchObject({
      scheduleStatus: 'ERROR',
      scheduleError: 'boom',
    });
  });

  // The three kinds of tagged action, all of session `s1`. Each is tried after a reset, when no
  // session is set, and again when `s2` is current.
  it.each([
    ['a share result', { type: SHARE_POST_SUCCESS, meta: { accountId: 'a', sessionId: 's1' } }],
    ['an opening', initializeComposerSuccess({ bootstrap: { accounts: [] }, sessionId: 's1' })],
    ['a failure', initializeComposerFailure('s1')],
  ])('drops %s of a session that has closed, or of another one', (_case, action) => {
    const closed = composerReducer(opened(), resetComposer());
    expect(composerReducer(closed, action)).toBe(closed);
    const next = composerReducer(closed, beginShareSession('s2'));
    expect(composerReducer(next, action)).toBe(next);
  });

  it('starts clean when another session begins', () => {
    const next = composerReducer(opened(), beginShareSession('s2'));
    // Accounts, schedule and copies of `s1` must all be gone; the session id is the only
    // difference from the initial state.
    expect(next).toEqual({ ...initialState, meta: { ...initialState.meta, sessionId: 's2' } });
  });
});

describe('the key slices', () => {
  it('leaves content alone for an id it does not hold, and drops the only active account', () => {
    const state = init({
      bootstrap: { accounts: [account('a', 'TWITTER')] },
      channelsShareContent: [copy('TWITTER')],
    });
    const withContent = composerReducer(
      state,
      updateContent({ a: { content: { message: 'hi' } } }),
    );
    // An unknown id must return the same state object, not an equal copy.
    expect(composerReducer(withContent, deleteContent('nobody'))).toBe(withContent);
    expect(composerReducer(withContent, deleteContent('a')).content.byAccount).toEqual({});
    // With no account left to take over, the active account becomes undefined.
    const removed = composerReducer(state, onRemoveAccount('a'));
    expect(removed.accounts).toMatchObject({ selectedAccountsIds: [], activeAccount: undefined });
  });
});
