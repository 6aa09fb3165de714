/*
 * Runs handlePermissions against a scripted permission service and a silenced Alert. Each table
 * case checks whether the promise resolves, which permissions were asked for and in what order,
 * and what the dialog says, if one opens. setUp fills the check and request tables before the
 * call; the mocked service answers from them and logs each request. A permission left out of a
 * table yields undefined, which the helper treats as neither granted nor denied.
 */
import { Alert } from 'react-native';

import { handlePermissions } from './PermissionsHelper';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, type PermissionStatus } from './permissionTypes';

/**
 * The mock prefix is needed: jest.mock is hoisted above these lines, and its factory may only
 * refer to outer variables named this way. The service's methods read the tables when called, by
 * which time they exist.
 */
const mockChecks: Record<string, PermissionStatus> = {};
const mockRequests: Record<string, PermissionStatus> = {};
const mockRequested: string[] = [];
jest.mock('./permissionService', () => ({
  permissionService: {
    check: async (permission: string) => mockChecks[permission],
    request: async (permission: string) => {
      mockRequested.push(permission);
      return mockRequests[permission];
    },
    openSettings: async () => undefined,
  },
}));

const { CAMERA, PHOTO_LIBRARY } = IOS_PERMISSIONS;
const { WRITE_EXTERNAL_STORAGE: WRITE, READ_EXTERNAL_STORAGE: READ } = ANDROID_PERMISSIONS;

function setUp(
  checks: Record<string, PermissionStatus>,
  requests: Record<string, PermissionStatus> = {},
) {
  // The tables are emptied in place because the mocked service holds on to these very objects.
  // Entries left by an earlier case would otherwise answer for this one.
  for (const record of [mockChecks, mockRequests])
    for (const key of Object.keys(record)) delete record[key];
  Object.assign(mockChecks, checks);
  Object.assign(mockRequests, requests);
  mockRequested.length = 0;
}

/**
 * Turns either outcome into a word, so one table column can hold both. The reason of a rejection
 * is lost here, which is why the failing check below does not use it.
 */
const settle = (promise: Promise<void>) =>
  promise.then(
    () => 'granted',
    () => 'refused',
  );

describe('handlePermissions', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Spying again on a method that is still spied on returns the same spy with its old calls, so
  // without this the call counts would add up across cases.
  afterEach(() => alertSpy.mockRestore());

  it.each([
    [
      'all granted: no request, no dialog',
      [CAMERA, PHOTO_LIBRARY],
      { [CAMERA]: 'granted', [PHOTO_LIBRARY]: 'granted' },
      {},
      'granted',
      [],
      undefined,
    ],
    [
      'denied then granted at the prompt',
      [CAMERA],
      { [CAMERA]: 'denied' },
      { [CAMERA]: 'granted' },
      'granted',
      [CAMERA],
      undefined,
    ],
    [
      'camera denied, library granted: only the camera is asked',
      [CAMERA, PHOTO_LIBRARY],
      { [CAMERA]: 'denied', [PHOTO_LIBRARY]: 'granted' },
      { [CAMERA]: 'granted' },
      'granted',
      [CAMERA],
      undefined,
    ],
    [
      'both storage permissions refused again: named in order, in sentence case',
      [WRITE, READ],
      { [WRITE]: 'denied', [READ]: 'denied' },
      { [WRITE]: 'denied', [READ]: 'denied' },
      'refused',
      [WRITE, READ],
      [
        'Write external storage and read external storage access is required for this feature',
        'In device settings, turn on write external storage and read external storage.',
      ],
    ],
    [
      'blocked and still blocked: the dialog names it',
      [CAMERA],
      { [CAMERA]: 'blocked' },
      { [CAMERA]: 'blocked' },
      'refused',
      [CAMERA],
      ['Camera access is required for this feature', 'In device settings, turn on camera.'],
    ],
    [
      'blocked at the check, refused at the prompt: no dialog',
      [CAMERA],
      { [CAMERA]: 'blocked' },
      { [CAMERA]: 'denied' },
      'refused',
      [CAMERA],
      undefined,
    ],
    // Refused for good at the prompt: the feature must not go on.
    [
      'denied at the check, blocked at the prompt',
      [PHOTO_LIBRARY],
      { [PHOTO_LIBRARY]: 'denied' },
      { [PHOTO_LIBRARY]: 'blocked' },
      'refused',
      [PHOTO_LIBRARY],
      [
        'Photo library access is required for this feature',
        'In device settings, turn on photo library.',
      ],
    ],
    [
      'limited access is not enough',
      [PHOTO_LIBRARY],
      { [PHOTO_LIBRARY]: 'limited' },
      { [PHOTO_LIBRARY]: 'limited' },
      'refused',
      [PHOTO_LIBRARY],
      [
        'Photo library access is required for this feature',
        'In device settings, turn on photo library.',
      ],
    ],
  ] as const)('%s', async (_case, permissions, checks, requests, outcome, requested, dialog) => {
    setUp(checks, requests);
    await expect(settle(handlePermissions(permissions))).resolves.toBe(outcome);
    expect(mockRequested).toEqual(requested);
    // Whether a refusal opens the dialog depends on the group the check put the permission in.
    // Blocked at the check and denied at the prompt rejects silently, while denied both times
    // rejects with the dialog.
    if (dialog) {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // Only the title and the description are compared; the third argument holds the buttons with
      // their handlers.
      expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(dialog);
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
  });

  it('three names read "a, b and c"', async () => {
    // This one has no display name, so its raw string is shown. Sentence case then lowers
    // everything after the first letter of the text, which turns CAMERA into camera.
    const other = 'android.permission.CAMERA';
    setUp(
      { [WRITE]: 'blocked', [READ]: 'blocked', [other]: 'blocked' },
      { [WRITE]: 'blocked', [READ]: 'blocked', [other]: 'blocked' },
    );
    await settle(handlePermissions([WRITE, READ, other]));
    expect(alertSpy.mock.calls[0][0]).toBe(
      'Write external storage, read external storage and android.permission.camera access is required for this feature',
    );
  });

  it('a failing check rejects with its error', async () => {
    setUp({});
    const failure = new Error('service gone');
    // Gives the same object the helper imported, so a spy placed on it is what the helper calls.
    const { permissionService } = jest.requireMock('./permissionService');
    const check = jest.spyOn(permissionService, 'check').mockRejectedValueOnce(failure);
    await expect(handlePermissions([CAMERA])).rejects.toBe(failure);
    check.mockRestore();
  });
});
