/*
 * Checks the three gates of the account-add flow: which addresses count as its return, how often
 * the picker opens for a parent, and which window messages count as an outcome. The functions are
 * called directly with literal input, so no window or navigation is needed.
 */
import { outcomeOfMessage } from './accountFlowMessages';
import { createPickerOpener, readFlowReturn } from './flowReturn';

/**
 * Passed in as an argument, so the address cases hold whatever the deployment settings say.
 */
const RETURN_URL = 'adv://accounts/added';

describe('readFlowReturn', () => {
  // Each row is a name, an address and the expected result. Query values arrive decoded, so
  // `p%201` becomes `p 1`. The foreign addresses carry valid keys on purpose: only the address
  // itself can rule them out.
  it.each([
    [
      'a token on the return address',
      'adv://accounts/added?requestToken=t-1',
      { kind: 'token', requestToken: 't-1' },
    ],
    [
      'a parent on the return address, which wins over a token',
      'adv://accounts/added?parentId=p%201&accountType=FBPAGE&requestToken=t-1',
      { kind: 'entities', parentId: 'p 1', accountType: 'FBPAGE' },
    ],
    ['the return address without a value', 'adv://accounts/added', undefined],
    ['an empty token', 'adv://accounts/added?requestToken=', undefined],
    [
      'a token on the login server',
      'https://login.acme.test/login/choose?requestToken=t-1',
      undefined,
    ],
    ['a parent on the network', 'https://www.facebook.com/dialog?parentId=p-1', undefined],
    ['another path of the scheme', 'adv://accounts/elsewhere?requestToken=t-1', undefined],
    [
      'the return address nested in a query',
      'https://evil.test/?next=adv://accounts/added&requestToken=t-1',
      undefined,
    ],
    ['credentials before the host', 'adv://x@accounts/added?requestToken=t-1', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    expect(readFlowReturn(address, RETURN_URL)).toEqual(expected);
  });
});

describe('createPickerOpener', () => {
  it('opens the picker once per parent', () => {
    const open = jest.fn();
    // The set of opened parents belongs to this one opener; a new opener starts empty.
    const openPicker = createPickerOpener(open);
    openPicker('p-1', 'FBPAGE');
    openPicker('p-1', 'FBPAGE');
    // A different parent still opens after the repeated one was dropped.
    openPicker('p-2', 'FB_GROUP');
    expect(open.mock.calls).toEqual([
      ['p-1', 'FBPAGE'],
      ['p-2', 'FB_GROUP'],
    ]);
  });
});

describe('outcomeOfMessage', () => {
  const source = 'orvella.accountAdd';
  // Rejected rows mostly differ from an accepted message in one respect, which pins the check that
  // stops them. The last two are not objects at all and must give undefined without throwing.
  it.each([
    ['an added account', { source, kind: 'added' }, { kind: 'added' }],
    [
      'a parent',
      { source, kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' },
      { kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' },
    ],
    [
      'a token, which never travels by message',
      { source, kind: 'token', requestToken: 't-1' },
      undefined,
    ],
    ['another sender', { source: 'other', kind: 'added' }, undefined],
    [
      'an empty parent',
      { source, kind: 'entities', parentId: '', accountType: 'FBPAGE' },
      undefined,
    ],
    [
      'a parent that is no text',
      { source, kind: 'entities', parentId: { id: 1 }, accountType: 'FBPAGE' },
      undefined,
    ],
    [
      'an overlong parent',
      { source, kind: 'entities', parentId: 'p'.repeat(500), accountType: 'FBPAGE' },
      undefined,
    ],
    ['text', 'added', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, data, expected) => {
    expect(outcomeOfMessage(data)).toEqual(expected);
  });
});
