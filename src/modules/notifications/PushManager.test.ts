/*
 * Tests the phone's push manager with the device layer, the registration service, the session, the
 * preferences and the settings dialog mocked, while the event bus is real. `configured()` builds a
 * manager and returns the callbacks it gave to the device, and the tests call these as the
 * platform would. Permission changes are driven by calling `_handleAppStateChange` directly.
 * Results are read from the mocks' calls and from `mockStored`.
 */
import { APP_EVENTS, AppEventBus } from '../../platform/eventBus/AppEventBus';
import { pushDevice } from './push/pushDevice';
import type { PushDevice } from './push/pushDeviceTypes';
import { PushRegistrationService } from './push/PushRegistrationService';
import { PushManager } from './PushManager';

/**
 * The contents of the mocked preferences; tests fill and inspect it directly.
 */
const mockStored: Record<string, unknown> = {};
const mockSession = { signedIn: true };
// The defaults describe a healthy Android phone with the permission granted. Tests override single
// calls with the `Once` variants, after which the default answers again.
jest.mock('./push/pushDevice', () => ({
  pushDevice: {
    mobileClientType: 'ANDROID',
    readDeviceFields: jest.fn(async () => ({
      appVersion: '42',
      deviceId: 'dev-1',
      deviceName: 'Pixel',
    })),
    configure: jest.fn(),
    checkPermissions: jest.fn(async () => 'granted'),
    requestPermissions: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    setBadge: jest.fn(),
  },
}));
// Both calls succeed unless a test makes one fail.
jest.mock('./push/PushRegistrationService', () => ({
  PushRegistrationService: {
    registerDeviceForPushNotifications: jest.fn(async () => ({})),
    unregisterDeviceForPushNotifications: jest.fn(async () => ({})),
  },
}));
jest.mock('../../core/permissions/PermissionsHelper', () => ({
  showSettingsDialogForPermissions: jest.fn(),
}));
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockSession.signedIn },
}));
jest.mock('../../core/preferences', () => ({
  Preferences: { PushToken: '@userStore:pushToken' },
  PreferencesStore: {
    // Each call returns a new object, but they all work on `mockStored`, so a value set through
    // one is seen by the next.
    getInstance: () => ({
      getPreferences: async (key: string) => mockStored[key],
      setPreferences: async (key: string, value: unknown) => void (mockStored[key] = value),
      clearPreference: async (key: string) => void delete mockStored[key],
    }),
  },
}));

const device = pushDevice as jest.Mocked<PushDevice>;
/**
 * `requireMock` returns the same mock function that the manager imports, so its calls can be
 * counted.
 */
const { showSettingsDialogForPermissions } = jest.requireMock(
  '../../core/permissions/PermissionsHelper',
) as { showSettingsDialogForPermissions: jest.Mock };
const register = jest.mocked(PushRegistrationService.registerDeviceForPushNotifications);
const unregister = jest.mocked(PushRegistrationService.unregisterDeviceForPushNotifications);
/**
 * Promise callbacks run before the next timer, so waiting for a zero timeout lets the mocked
 * chains finish. `onRegister` returns nothing that could be awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function configured() {
  const manager = new PushManager();
  // Lets the device fields, which the constructor reads without waiting, arrive before a token is
  // reported.
  await settle();
  await manager.configure();
  // The last call holds the callbacks of the manager just built.
  const { onRegister, onNotification } = device.configure.mock.calls.at(-1)![0];
  return { manager, onRegister, onNotification };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations given above.
  jest.clearAllMocks();
  // Emptied in place, because the mocked store holds on to this very object.
  for (const key of Object.keys(mockStored)) delete mockStored[key];
  mockSession.signedIn = true;
});

describe('registration', () => {
  it('registers a reported token once, with the device fields, and keeps it', async () => {
    const { onRegister } = await configured();
    onRegister('tok-1');
    await settle();
    // By now 'tok-1' is cached, so the second report matches it and sends nothing.
    onRegister('tok-1');
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    // The app id is empty because `updatePushConfig` is not called in this test.
    expect(register).toHaveBeenCalledWith({
      appId: '',
      appVersion: '42',
      deviceId: 'dev-1',
      deviceName: 'Pixel',
      mobileClientType: 'ANDROID',
      deviceToken: 'tok-1',
    });
    expect(mockStored['@userStore:pushToken']).toBe('tok-1');
  });

  it('sends and keeps nothing for a token reported while nobody is signed in', async () => {
    mockSession.signedIn = false;
    const { onRegister } = await configured();
    onRegister('tok-1');
    await settle();
    expect(register).not.toHaveBeenCalled();
    expect(mockStored['@userStore:pushToken']).toBeUndefined();
  });

  it('forgets the token at clean-up even when the server refuses, and clears the badge only on success', async () => {
    const manager = new PushManager();
    mockStored['@userStore:pushToken'] = 'tok-1';
    // Only the first clean-up is refused; the second gets the default success.
    unregister.mockRejectedValueOnce(new Error('500'));
    await manager.cleanUp();
    expect(mockStored['@userStore:pushToken']).toBeUndefined();
    expect(device.setBadge).not.toHaveBeenCalled();
    await manager.cleanUp();
    expect(device.setBadge).toHaveBeenCalledWith(0);
    // This is the second clean-up's call. By then the device fields have been read; the first went
    // out before they arrived.
    expect(unregister).toHaveBeenLastCalledWith({
      appId: '',
      appVersion: '42',
      deviceId: 'dev-1',
      mobileClientType: 'ANDROID',
    });
  });
});

describe('incoming pushes', () => {
  it('raises pushes that carry an event type, with exactly the four data fields', async () => {
    const { onNotification } = await configured();
    const listener = jest.fn();
    const off = AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, listener);
    // Has no `et`, so the listener must not hear of it.
    onNotification({ data: { st: 'LIKE' }, foreground: true });
    onNotification({
      data: { et: 'E', nid: '7', st: 'LIKE', payload: '{}', extra: 'x', nidNumber: 3 },
      foreground: true,
    });
    off();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toMatchObject({
      foreground: true,
      userInteraction: false,
      data: { et: 'E', nid: '7', st: 'LIKE', payload: '{}' },
    });
    // `toMatchObject` ignores extra keys, so this is the check that `extra` and `nidNumber` were
    // dropped.
    expect(Object.keys(listener.mock.calls[0][0].data)).toEqual(['et', 'nid', 'payload', 'st']);
  });
});

describe('the permission on return to the foreground', () => {
  // Awaits the handler itself, so the permission check and what follows it are done before the
  // next step.
  const changeTo = async (manager: PushManager, state: 'active' | 'background') => {
    await manager._handleAppStateChange(state);
  };

  it('unregisters when it was switched off in the background, and says so', async () => {
    const manager = new PushManager();
    // Sets the starting state by hand, so the test does not depend on what `AppState.currentState`
    // reports.
    (manager as unknown as { appState: string }).appState = 'active';
    await changeTo(manager, 'active');
    // Leaving 'active' stores the default 'granted', the status the return is compared with.
    await changeTo(manager, 'background');
    device.checkPermissions.mockResolvedValueOnce('denied');
    const changed = jest.fn();
    manager.subscribeToNotificationPermissionsChange(changed);
    // The check now answers 'denied', which differs from the stored 'granted'.
    await changeTo(manager, 'active');
    manager.unsubscribeToNotificationPermissionsChange(changed);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('denied');
  });

  it('takes a failed check for no news, not for a revocation', async () => {
    const manager = new PushManager();
    (manager as unknown as { appState: string }).appState = 'active';
    await changeTo(manager, 'background');
    // The manager turns the rejection into an empty status, so it neither unregisters nor
    // configures.
    device.checkPermissions.mockRejectedValueOnce(new Error('unavailable'));
    await changeTo(manager, 'active');
    expect(unregister).not.toHaveBeenCalled();
    expect(device.configure).not.toHaveBeenCalled();
  });
});

describe('asking for the permission', () => {
  // The columns are the checked status, the answer to the system prompt, the expected result and
  // whether the settings dialog opens. An undefined answer means the prompt must not appear.
  it.each([
    ['blocked', undefined, 'blocked', true],
    ['denied', 'granted', 'granted', false],
    ['granted', undefined, 'granted', false],
  ] as const)('when %s (asked: %s) answers %s', async (status, answer, expected, dialog) => {
    const manager = new PushManager();
    device.checkPermissions.mockResolvedValueOnce(status);
    if (answer) device.requestPermissions.mockResolvedValueOnce(answer);
    await expect(manager.requestPermissions()).resolves.toBe(expected);
    expect(showSettingsDialogForPermissions).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(device.requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
