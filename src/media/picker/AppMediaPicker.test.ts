/*
 * Checks openMediaPicker from its guards through to the callback, toasts and analytics. The image
 * library, permissions, source choice and transcoding are mocked, while the code between them runs
 * for real. Two tests replace the bridge's openMediaPicker instead, to read the config it is given
 * or to answer with results made by hand.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { AnalyticsManager } from '../../core/analytics/AnalyticsManager';
import { handlePermissions } from '../../core/permissions';
import { showToast } from '../../ui/toast';
import { openMediaPicker } from './AppMediaPicker';
import { MediaPickerBridge } from './MediaPickerBridge';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
}));
// The member picks from the library; the source choice and transcoding have tests of their own.
jest.mock('./pickerSource', () => ({ chooseSource: async () => 'GALLERY' }));
// Returning the asset untouched lets the tests expect the picked uri unchanged.
jest.mock('./transcodePhoto', () => ({ transcodePhoto: async (asset: unknown) => asset }));
jest.mock('../../core/permissions', () => ({
  handlePermissions: jest.fn(),
  IOS_PERMISSIONS: { CAMERA: 'camera', PHOTO_LIBRARY: 'photos' },
}));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  TOAST_TYPE: { ERROR: 'Error', INFO: 'Info' },
}));

const launch = launchImageLibraryAsync as jest.Mock;
const permissions = handlePermissions as jest.Mock;
/**
 * openMediaPicker does not wait for the picked result, so this gives the promise callbacks still
 * queued a timer turn in which to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, which is why the permission answer
  // is set again below after a test has made it reject.
  jest.clearAllMocks();
  jest.spyOn(AnalyticsManager, 'event').mockImplementation(() => undefined);
  permissions.mockResolvedValue(undefined);
});

/**
 * Runs one whole pick and returns the onMediaSelected mock for inspection. An Error as result
 * makes the library call reject; any other value becomes its answer.
 */
async function pick(result: unknown, options = {}) {
  launch.mockImplementation(() =>
    result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
  );
  const onMediaSelected = jest.fn();
  await openMediaPicker({ mediaTypes: ['PHOTO'], onMediaSelected, ...options });
  await flush();
  return onMediaSelected;
}

// Both counts fail the "greater than 0" check, which comes before permissions, analytics and the
// picker itself.
it.each([[0], [-1]])('a count of %i shows the toast and opens nothing', async (count) => {
  const selected = await pick({ canceled: true }, { maxSelectionCount: count });
  expect(showToast).toHaveBeenCalledWith({
    type: 'Info',
    title: 'Maximum assets already selected',
  });
  expect(launch).not.toHaveBeenCalled();
  expect(AnalyticsManager.event).not.toHaveBeenCalled();
  expect(selected).not.toHaveBeenCalled();
});

it('hands the picked photo over and logs the count', async () => {
  const selected = await pick({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image', fileSize: 10 }],
  });
  // The library's type 'image' comes back as mediaType 'PHOTO'; the other fields keep their
  // values.
  const asset = { uri: 'file:///a.jpg', fileName: 'a.jpg', mediaType: 'PHOTO', fileSize: 10 };
  expect(selected).toHaveBeenCalledWith([asset], { pickerType: 'GALLERY_WITH_CAMERA' });
  expect(AnalyticsManager.event).toHaveBeenCalledWith('open_media_picker_success', {
    pickerType: 'GALLERY_WITH_CAMERA',
    mediaCount: 1,
  });
  // The request translates 'PHOTO' to 'images', and the limit of 1 is the default count since no
  // maxSelectionCount was passed.
  expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], selectionLimit: 1 });
});

it('says nothing on cancel', async () => {
  const selected = await pick({ canceled: true, assets: null });
  expect(selected).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

// The rejection's message serves as both the toast's description and the analytics message.
it('shows the picker error and does not call back', async () => {
  const selected = await pick(new Error('No access to photos'));
  expect(selected).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith({ type: 'Error', description: 'No access to photos' });
  expect(AnalyticsManager.event).toHaveBeenCalledWith('open_media_picker_error', {
    message: 'No access to photos',
  });
});

it('keeps the picker closed when the permission request fails, without an unhandled rejection', async () => {
  // The await inside pick would throw and fail this test if the rejection escaped from
  // openMediaPicker.
  permissions.mockRejectedValue(new Error('native module missing'));
  const selected = await pick({ canceled: false, assets: [] });
  expect(launch).not.toHaveBeenCalled();
  expect(selected).not.toHaveBeenCalled();
});

it('filters the kinds and passes a large count unchanged through the app colours', async () => {
  // This spy never runs the callback, so only the configs it receives matter here.
  const open = jest.spyOn(MediaPickerBridge, 'openMediaPicker').mockImplementation(() => undefined);
  await openMediaPicker({ mediaTypes: ['PHOTO', 'DOCUMENT'], maxSelectionCount: 40 });
  // With its single kind filtered out, the request still reaches the bridge, carrying an empty
  // list.
  await openMediaPicker({ mediaTypes: ['DOCUMENT'] });
  const [first, second] = open.mock.calls.map(([config]) => config);
  expect(first?.mediaTypes).toEqual(['PHOTO']);
  // Only the maximum was requested; the minimum and the selection type come from the defaults.
  expect(first?.selectionConfig).toEqual({
    minSelectionCount: 1,
    maxSelectionCount: 40,
    selectionType: 'MIXED',
  });
  expect(second?.mediaTypes).toEqual([]);
  expect(first?.style?.button_color).not.toBe(
    MediaPickerBridge.getDefaultConfig().style?.button_color,
  );
  // clearAllMocks would leave the replaced implementation in place, so the real bridge is put back
  // by hand.
  open.mockRestore();
});

it('an error beside a cancel takes the error path', async () => {
  const open = jest
    .spyOn(MediaPickerBridge, 'openMediaPicker')
    .mockImplementation((_config, callback) => callback({ error: 'x', didCancel: true }));
  const onMediaSelected = jest.fn();
  await openMediaPicker({ onMediaSelected });
  expect(showToast).toHaveBeenCalledWith({ type: 'Error', description: 'x' });
  // A result with neither error, cancel nor assets counts as a success with nothing picked, so the
  // callback gets an empty list.
  open.mockImplementation((_config, callback) => callback({}));
  await openMediaPicker({ onMediaSelected });
  expect(onMediaSelected).toHaveBeenCalledWith([], { pickerType: 'GALLERY_WITH_CAMERA' });
  open.mockRestore();
});
