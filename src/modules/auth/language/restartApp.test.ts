/*
 * Checks that restartApp reloads through the update client, and turns to the development reload
 * when that rejects.
 */
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { DevSettings } from 'react-native';

import { restartApp } from './restartApp';

// The update client's own jest mock records the native reload.
const nativeReload = jest.mocked(ExpoUpdates.reload);
/**
 * Stubbed so that the fallback can be counted without reloading anything.
 */
const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);

afterEach(() => {
  // Clears the counts but keeps the stubbed implementations for the next test.
  nativeReload.mockClear();
  devReload.mockClear();
});

describe('restartApp', () => {
  it('starts the code again through the update client', async () => {
    await restartApp();
    expect(nativeReload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when the update client cannot reload', async () => {
    // Rejects a single call, so the following reload behaves as usual.
    nativeReload.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(nativeReload).toHaveBeenCalledTimes(1);
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
