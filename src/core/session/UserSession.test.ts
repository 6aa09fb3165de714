/*
 * Covers the session's in-memory and stored member together, then the SessionUtils answers built
 * on it. The app services are provided once with a getUserSession that reads mockHolder, so a test
 * picks its session, or makes the lookup throw, by changing that object. Both the holder and the
 * stored preferences are reset before each test.
 */
import { Preferences, PreferencesStore } from '../preferences';
import { SessionUtils } from './SessionUtils';
import { UserSession } from './UserSession';
import { provideAppServices } from '../lookup/appServices';

const mockHolder = { session: undefined as UserSession | undefined, broken: false };

provideAppServices({
  getUserSession: () => {
    if (mockHolder.broken) throw new Error('no controller');
    return mockHolder.session;
  },
});

beforeEach(async () => {
  mockHolder.session = undefined;
  mockHolder.broken = false;
  await PreferencesStore.getInstance().clearAllPreferences();
});

describe('UserSession', () => {
  it('gives an empty record for an empty session with nothing stored, and keeps holding it', async () => {
    // The empty record is treated as holding none: the store is asked, finds nothing, and the held
    // {} is left in place.
    const session = UserSession.initialize({ user: {} });
    await expect(session.getUser()).resolves.toEqual({});
    expect(session.getCachedUserDetails()).toEqual({});
  });

  it('loads the stored member when it holds none, and forgets it on clean-up', async () => {
    // Written to the store directly, so the member can only come from there.
    await PreferencesStore.getInstance().setPreferences(Preferences.LoggedInUser, { id: 'm-1' });
    const session = UserSession.initialize({ user: undefined });
    await expect(session.getUser()).resolves.toEqual({ id: 'm-1' });
    await session.cleanUserSession();
    expect(session.getCachedUserDetails()).toBeUndefined();
    // Shows that the stored copy is gone too, not just the one in memory.
    await expect(UserSession.loadUserFromCache()).resolves.toEqual({});
  });

  it('reads a stored value that is no member record as nothing stored', async () => {
    // A string is not a plain object, so loadUserFromCache turns it into {}.
    await PreferencesStore.getInstance().setPreferences(Preferences.LoggedInUser, 'not a member');
    await expect(UserSession.loadUserFromCache()).resolves.toEqual({});
  });
});

describe('SessionUtils', () => {
  // These sessions are built while the tests are being collected, before beforeEach runs;
  // initialize only holds the record, so no stored state is involved.
  it.each([
    ['no session', undefined, false],
    ['a session holding nothing', UserSession.initialize({ user: undefined }), false],
    ['a session holding an empty record', UserSession.initialize({ user: {} }), false],
    ['a session holding a member', UserSession.initialize({ user: { id: 'm-1' } }), true],
  ])('isAuthorized with %s', (_case, session, expected) => {
    mockHolder.session = session;
    expect(SessionUtils.isAuthorized()).toBe(expected);
  });

  it('answers without a session and when the controller cannot be read', () => {
    expect(SessionUtils.getUserId()).toBeUndefined();
    expect(SessionUtils.isCurrentUser('m-1')).toBe(false);
    expect(SessionUtils.isCurrentUser(undefined)).toBe(false);
    // From here the lookup throws, which exercises the catch branches.
    mockHolder.broken = true;
    expect(SessionUtils.isAuthorized()).toBe(false);
    expect(SessionUtils.getUser()).toBeUndefined();
  });

  it('tells the signed-in member from others', () => {
    mockHolder.session = UserSession.initialize({ user: { id: 'm-1' } });
    expect([SessionUtils.isCurrentUser('m-1'), SessionUtils.isCurrentUser('m-2')]).toEqual([
      true,
      false,
    ]);
  });
});
