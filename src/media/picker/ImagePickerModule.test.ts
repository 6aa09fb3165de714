/*
 * Runs ImagePickerModule with the device's library, camera and image manipulator mocked, from the
 * choice of source to the transcoded result. The alert is mocked too, so the choose helper plays
 * the member by calling the action's handler. Every test reads the outcome from the result passed
 * to the picker's callback or from which mocks were called.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { hideAlertBox, showAlertBox } from '../../ui/alert';
import { ConfigBuilder } from './ConfigBuilder';
import { ImagePickerModule } from './ImagePickerModule';
import type { PickerResult } from './pickerTypes';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));
jest.mock('../../ui/alert', () => ({ showAlertBox: jest.fn(), hideAlertBox: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const manipulate = jest.mocked(manipulateAsync);
const alertBox = jest.mocked(showAlertBox);

/**
 * Larger than the default 1080 by 1080 target, so it has to be scaled down unless encoding is off.
 */
const photo = { uri: 'file:///big.jpg', width: 4000, height: 3000, type: 'image' as const };
const picked = { canceled: false, assets: [photo] } as never;

/**
 * Turns the callback into a promise. The default config offers two sources, so the promise stays
 * pending until a choice is made.
 */
function open(config = new ConfigBuilder().build()): Promise<PickerResult> {
  return new Promise((resolve) => ImagePickerModule.openMediaPicker(config, resolve));
}

/** Presses the alert's action with this title once the picker has asked. */
async function choose(title: string) {
  // Gives the picker a microtask turn to request the alert before its actions are read.
  await Promise.resolve();
  // Reads the latest alert. If none was shown or no title matches, nothing is pressed and the open
  // call under test stays pending.
  const actions = alertBox.mock.calls.at(-1)?.[0]?.actions ?? [];
  actions.find((action) => action.title === title)?.onPress?.({} as never);
}

beforeEach(() => {
  // Recorded calls are cleared but implementations are not, so the normal answers are set again
  // here for tests that follow one which overrode them.
  jest.clearAllMocks();
  library.mockResolvedValue(picked);
  camera.mockResolvedValue(picked);
  permission.mockResolvedValue({ granted: true } as never);
  manipulate.mockResolvedValue({ uri: 'file:///small.jpg', width: 1080, height: 810 });
});

describe('the picker offers the configured sources', () => {
  it.each([
    ['Camera', camera, library],
    ['Gallery', library, camera],
  ])('"%s" opens that source alone', async (title, opened, other) => {
    // Not awaited yet: the picker settles only after the press, so awaiting here would hang.
    const result = open();
    await choose(title);
    await result;
    // The order is checked as well: Gallery comes first, although the presets' source list names
    // the camera first.
    expect(alertBox.mock.calls[0][0]?.actions?.map((action) => action.title)).toEqual([
      'Gallery',
      'Camera',
      'Cancel',
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(hideAlertBox).toHaveBeenCalled();
  });

  it('cancelling the choice opens nothing', async () => {
    const result = open();
    await choose('Cancel');
    // Cancelling the question is an ordinary result with didCancel, not an error or a rejection.
    await expect(result).resolves.toEqual({ didCancel: true });
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('opens the only source configured without asking', async () => {
    // One source leaves nothing to ask, so no choose call is needed, and 'BACK' reaches the camera
    // as 'back'.
    await open(new ConfigBuilder().source(['CAMERA']).cameraAllowed(['BACK']).build());
    expect(alertBox).not.toHaveBeenCalled();
    expect(camera.mock.calls[0][0]).toMatchObject({ cameraType: 'back' });
  });

  it('reports a refused camera as the picker error', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    const result = await open(new ConfigBuilder().source(['CAMERA']).build());
    // A refusal resolves with an error text instead of rejecting, and the camera is not launched.
    expect(result.error).toBe('Allow the camera in your settings to take a photo.');
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('picked photos are transcoded as configured', () => {
  // A single source skips the alert, so these tests can simply await open.
  const gallery = () => new ConfigBuilder().source(['GALLERY']);

  // The width sets the scale: 1080 / 4000 = 0.27, and 3000 × 0.27 = 810, which keeps the
  // proportions.
  it('fits a large photo inside 1080 by 1080 at JPEG 0.7 by default', async () => {
    const result = await open(gallery().build());
    expect(manipulate.mock.calls).toEqual([
      [
        'file:///big.jpg',
        [{ resize: { width: 1080, height: 810 } }],
        { compress: 0.7, format: 'jpeg' },
      ],
    ]);
    expect(result.assets?.map((asset) => asset.uri)).toEqual(['file:///small.jpg']);
  });

  it('keeps a photo within the target at its size and the picked one when transcoding fails', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ ...photo, width: 800, height: 600 }],
    } as never);
    manipulate.mockRejectedValue(new Error('unreadable'));
    const result = await open(gallery().build());
    // 800 by 600 already fits, so the photo is re-encoded with no resize step rather than
    // enlarged.
    expect(manipulate.mock.calls[0][1]).toEqual([]);
    // The failed transcoding does not lose the pick: the asset returns with its own uri.
    expect(result.assets?.map((asset) => asset.uri)).toEqual(['file:///big.jpg']);
  });

  it('leaves photos alone when encoding is off', async () => {
    await open(gallery().photoEncodingEnabled(false).build());
    expect(manipulate).not.toHaveBeenCalled();
  });
});
