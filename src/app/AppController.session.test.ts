/*
 * Drives one real AppController through sign-in, sign-out, access revocation and the push
 * decision. The controller is created once for the whole test file, so its store, session and
 * stored preferences carry over from case to case. The sign-out after each case is what returns it
 * to a signed-out state, and the cases depend on that. Collaborators are spied on only where the
 * order or the number of calls matters; elsewhere the results are read from the real store and
 * preferences.
 */
import { AnalyticsManager } from '../core/analytics/AnalyticsManager';
import { LocalizationManager } from '../core/i18n/LocalizationManager';
import { Preferences, PreferencesStore } from '../core/preferences';
import { AppController } from './AppController';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const community = {
  name: 'acme',
  key: 'acme',
  projectId: 'acme-1001',
  serverIdentifier: 'PROD',
  configurations: {},
};
const ana = { id: 'm-1', status: 'APPROVED', preferredLangCode: 'pt' };

const app = AppController.initialize();
const push = app.pushManager;

afterEach(async () => {
  // The spies go first, so that the sign-out below runs the real clean-up instead of a stub left
  // by the case.
  jest.restoreAllMocks();
  await app.onUserLogout();
});

describe('AppController', () => {
  it('is created once and has no client before a community is chosen', () => {
    expect(AppController.initialize()).toBe(app);
    // The static getters must hand out the very objects the instance holds, hence toBe and not
    // toEqual.
    expect(AppController.getStore()).toBe(app.store);
    expect(AppController.getApiClient()).toBeUndefined();
    expect(AppController.getProjectController()).toBe(app.projectController);
    expect(AppController.getPushManager()).toBe(push);
    expect(AppController.getNotificationEventHandler()).toBe(app.notificationEventHandler);
  });

  it('starts a session at sign-in: store, session and stored member', async () => {
    await app.onUserLogin({ user: ana });
    expect(AppController.getUserSession()?.getCachedUserDetails()).toEqual(ana);
    expect(app.store.getState().user.communityUser).toEqual(ana);
    expect(app.store.getState().core.communityUsers['m-1']).toEqual(ana);
    expect(await PreferencesStore.getInstance().getPreferences(Preferences.LoggedInUser)).toEqual(
      ana,
    );
  });

  // An object without keys counts as no member, so initializeUserSession returns before it creates
  // a session or dispatches.
  it('ignores an empty member', () => {
    app.initializeUserSession({ user: {} });
    expect(AppController.getUserSession()).toBeUndefined();
  });

  it('signs out in order and keeps only the DEFAULT client', async () => {
    app.onUpdateProjectEnvironmentConfig(community);
    // Saved so that the check at the end of this case, that the project configuration is gone, has
    // something to lose.
    await app.projectController.saveProjectEnvironmentConfig(community);
    const defaultClient = AppController.getApiClient();
    // A second client gives sign-out something to drop beside the DEFAULT one.
    app.apiClientManager.configureApiClientForKey('UPLOADS', {});
    await app.onUserLogin({ user: ana });

    const steps: string[] = [];
    // Returns a stub that notes its name when called, so steps lists the stubs in the order they
    // ran.
    const record = (name: string) => () => {
      steps.push(name);
    };
    const saveLocale = jest
      .spyOn(LocalizationManager.getInstance(), 'savePreferredLocale')
      .mockImplementation(async () => record('saveLocale')());
    jest
      .spyOn(AnalyticsManager, 'resetScreenContext')
      .mockImplementation(record('resetScreenContext'));
    jest
      .spyOn(AnalyticsManager, 'removeUserProperties')
      .mockImplementation(record('removeUserProperties'));
    jest.spyOn(push, 'cleanUp').mockImplementation(async () => record('pushCleanUp')());
    const dispatch = jest.spyOn(app.store, 'dispatch');

    await app.onUserLogout();

    // The locale is saved only after an awaited read of the member, so although that work starts
    // first, the two synchronous analytics calls are recorded ahead of it.
    expect(steps.slice(0, 2)).toEqual(['resetScreenContext', 'removeUserProperties']);
    expect(steps).toContain('pushCleanUp');
    expect(saveLocale).toHaveBeenCalledWith('pt');
    // The reset has to be the last dispatch, otherwise a later action could put member data back
    // into the emptied store.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'RESET_APP' });
    expect(AppController.getUserSession()).toBeUndefined();
    expect(AppController.getApiClient()).toBe(defaultClient);
    expect(AppController.getApiClient('UPLOADS')).toBeUndefined();
    expect(app.store.getState().user).toEqual({ communityUser: undefined, meta: {} });
    // onUserLogout does not wait for cleanupPreferences, so one timer turn lets that work finish
    // before its effects are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A phone forgets its community with the rest of the preferences.
    expect(app.projectController.projectEnvironmentConfig).toBeUndefined();
    expect(
      PreferencesStore.getInstance().getCachedPreference(Preferences.LoggedInUser),
    ).toBeUndefined();
  });

  // Revoking access keeps the member signed in: the session stays and only the status changes, in
  // both places that hold the member.
  it('marks a revoked member as pending in the session and the store', async () => {
    await app.onUserLogin({ user: ana });
    await app.onUserAccessRevoked();
    expect(AppController.getUserSession()?.getCachedUserDetails()?.status).toBe('PENDING');
    expect(app.store.getState().user.communityUser?.status).toBe('PENDING');
  });

  it.each([
    ['a member not approved', { ...ana, status: 'PENDING' }, 'granted', 'tok', 'cleanUp'],
    ['an approved member with the permission', ana, 'granted', 'tok', 'configure'],
    ['an approved member refused but without token', ana, 'denied', undefined, 'configure'],
    ['an approved member refused with a token', ana, 'denied', 'tok', 'cleanUp'],
  ] as const)('decides push for %s', async (_case, user, status, token, expected) => {
    const configure = jest.spyOn(push, 'configure').mockResolvedValue(undefined);
    const cleanUp = jest.spyOn(push, 'cleanUp').mockResolvedValue(undefined);
    // The permission and the token are fixed before sign-in, because sign-in starts the same push
    // check by itself.
    jest.spyOn(push, 'checkPermissions').mockResolvedValue(status);
    jest.spyOn(push, 'getCachedToken').mockResolvedValue(token);
    await app.onUserLogin({ user });
    // Drops the calls made by sign-in's own check, so that the explicit check below is counted
    // alone.
    configure.mockClear();
    cleanUp.mockClear();
    await app.checkNotificationsPermissionsAndConfigure();
    // Both counts are compared together, which also proves that the opposite action did not run: a
    // refused member with 'tok' gives configure 0 and cleanUp 1.
    expect({ configure: configure.mock.calls.length, cleanUp: cleanUp.mock.calls.length }).toEqual({
      configure: expected === 'configure' ? 1 : 0,
      cleanUp: expected === 'cleanUp' ? 1 : 0,
    });
  });
});
