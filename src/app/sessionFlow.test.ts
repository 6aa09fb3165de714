/**
 * The whole road against the stand-in platform over real HTTP: look the community up, sync its
 * configuration, sign in with a request token, restart signed in, sign out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AppControllerModule from './AppController';
import type * as ProjectConfigModelModule from '../core/config/ProjectConfigModel';
import type * as PreferencesModule from '../core/preferences';
import type * as SessionUtilsModule from '../core/session/SessionUtils';
import type * as UserActionsModule from '../core/session/userActions';
import type * as UserSessionModule from '../core/session/UserSession';
import { nodeHttpAdapter } from '../core/api/testing/nodeHttpAdapter';
import { startStandInForFile } from '../core/api/testing/standIn';

// The library's own mock takes the place of the native module, which Jest cannot load.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const standIn = startStandInForFile();
/**
 * Both app loads share this one adapter, so its cookies outlive the restart.
 */
const http = nodeHttpAdapter();

/** The modules of one app process; a restart loads them afresh over the same storage. */
function loadApp() {
  // Required inside the function, not imported at the top: a call made within jest.isolateModules
  // then gets new instances. The app's imports above are type-only and load nothing.
  const axios = require('axios').default;
  // A freshly loaded axios has its own defaults, so the adapter is set on each load.
  axios.defaults.adapter = http;
  return {
    axios,
    AppController: (require('./AppController') as typeof AppControllerModule).AppController,
    ProjectConfigModel: (
      require('../core/config/ProjectConfigModel') as typeof ProjectConfigModelModule
    ).ProjectConfigModel,
    PreferencesStore: (require('../core/preferences') as typeof PreferencesModule).PreferencesStore,
    SessionUtils: (require('../core/session/SessionUtils') as typeof SessionUtilsModule)
      .SessionUtils,
    UserSession: (require('../core/session/UserSession') as typeof UserSessionModule).UserSession,
    actions: require('../core/session/userActions') as typeof UserActionsModule,
  };
}

async function storedMemberText(): Promise<string | null> {
  // Matched by its ending, so whatever stands before it in the key does not matter; null means no
  // member is stored.
  const key = (await AsyncStorage.getAllKeys()).find((k) => k.endsWith('@userStore:user'));
  return key ? AsyncStorage.getItem(key) : null;
}

beforeAll(() => {
  // Set before the first loadApp, so a module that reads the variable while loading already finds
  // it.
  process.env.EXPO_PUBLIC_LOCAL_SERVER_URL = standIn.url;
});

it('looks up, syncs, signs in, stays signed in after a restart and signs out', async () => {
  // Console output is collected instead of printed, from before the app loads, and searched for
  // secrets at the end.
  const consoleCalls: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }

  const first = loadApp();
  const app = first.AppController.initialize();
  const environment = await app.projectController.fetchProjectEnvironmentConfigForCommunity('acme');
  expect(environment).toEqual({
    name: 'acme',
    key: 'acme',
    projectId: 'acme-1001',
    serverIdentifier: 'LOCAL',
    configurations: {},
  });
  // The restart further down must read this same environment back from storage.
  await app.projectController.saveProjectEnvironmentConfig(environment);
  app.onUpdateProjectEnvironmentConfig(environment);
  await app.projectController.syncProjectConfig(environment);
  expect(first.ProjectConfigModel.getProjectId()).toBe('acme-1001');
  expect(first.ProjectConfigModel.getDesignVariables()).toMatchObject({ primary1: '#1f6feb' });

  const { data } = await first.axios.post(`${standIn.url}/__dev/request-token`, {
    memberId: 'm-approved',
  });
  const answer = await app.store.dispatch(
    first.actions.authorizeUser(data.requestToken, first.ProjectConfigModel.getLoginType()),
  );
  expect(answer?.communityUser.id).toBe('m-approved');
  await app.onUserLogin({ user: answer!.communityUser });
  // The session cookie sits in the adapter, outside the app's modules, and must be gone again
  // after sign-out.
  expect(http.cookies.has('TLV_SESSION')).toBe(true);

  const stored = await storedMemberText();
  // The member has to be in storage, yet not as readable text: neither the id nor the name may
  // occur in it.
  expect(stored).toBeTruthy();
  expect(stored).not.toContain('m-approved');
  expect(stored).not.toContain('Ana');

  // A restart: fresh modules over the same storage and cookies.
  const storage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // The assertions are needed because the compiler does not see that the callback below assigns
  // both variables before they are read.
  let restarted!: ReturnType<typeof loadApp>;
  let storageAfterRestart!: typeof AsyncStorage;
  jest.isolateModules(() => {
    restarted = loadApp();
    // The isolated registry gives the restarted app its own storage module too, so this instance
    // is captured to be filled and inspected. The one imported at the top belongs to the first
    // process.
    const storageModule = require('@react-native-async-storage/async-storage');
    // Accepts the module with or without a default export.
    storageAfterRestart = storageModule.default ?? storageModule;
  });
  // The copy has to be in place before the restarted app reads its preferences and cached member;
  // a null value is written as an empty string.
  await storageAfterRestart.multiSet(storage.map(([key, value]) => [key, value ?? '']));
  const again = restarted.AppController.initialize();
  // Follows the order of a real start: preferences are loaded first, because the environment is
  // then read synchronously from the controller.
  await restarted.PreferencesStore.getInstance().getAllPreferences();
  const restoredEnvironment = again.projectController.getProjectEnvironmentConfig();
  const cachedMember = await restarted.UserSession.loadUserFromCache();
  expect(restoredEnvironment).toEqual(environment);
  expect(cachedMember.id).toBe('m-approved');
  again.onUpdateProjectEnvironmentConfig(restoredEnvironment!);
  await again.projectController.syncProjectConfig(restoredEnvironment!);
  // From here the app counts as signed in on the strength of the cached member alone; the fetch
  // that follows then asks the server for the current user.
  again.initializeUserSession({ user: cachedMember });
  expect(restarted.SessionUtils.isAuthorized()).toBe(true);
  await again.store.dispatch(restarted.actions.fetchCurrentUser());
  expect(again.store.getState().user.meta.userFetchStatus).toBe('success');

  await again.store.dispatch(restarted.actions.logoutUser());
  expect(restarted.SessionUtils.isAuthorized()).toBe(false);
  // Looked up in the restarted app's storage, since that is where this sign-out takes place. The
  // member's entry has to be removed altogether, not just emptied.
  expect(await storageAfterRestart.getAllKeys()).not.toContainEqual(
    expect.stringContaining('@userStore:user'),
  );
  expect(again.store.getState().user.meta.logoutStatus).toBe('success');
  expect(http.cookies.has('TLV_SESSION')).toBe(false);

  const { data: log } = await first.axios.get(`${standIn.url}/__dev/log`);
  const paths = log.map((entry: { path: string }) => entry.path);
  // arrayContaining accepts other requests and any order, so this proves only that the three calls
  // were made.
  expect(paths).toEqual(
    expect.arrayContaining(['/api/unauth/project/projectId/acme', '/auth/login', '/auth/logout']),
  );
  // The stored copy holds no live-chat key, so the restart fetched the whole record to get it back.
  const configFetches = log.filter((entry: { path: string }) =>
    entry.path.includes('/fetch-update/'),
  );
  // An exact list, unlike the check above: one fetch per process, both ending in /0. A third
  // fetch, or a restart asking with another last segment, fails here.
  expect(configFetches.map((entry: { path: string }) => entry.path)).toEqual([
    '/api/projects/config/fetch-update/acme-1001/0',
    '/api/projects/config/fetch-update/acme-1001/0',
  ]);

  // Turning the calls into one string also brings up a secret nested inside a logged plain object.
  const printed = JSON.stringify(consoleCalls);
  for (const secret of [data.requestToken, 'chat-key-acme-5f2c', 'TLV_SESSION'])
    expect(printed).not.toContain(secret);
}, 30000);
