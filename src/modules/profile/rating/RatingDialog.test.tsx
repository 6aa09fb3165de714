/*
 * Checks the rating dialog's two buttons and the store opener beneath them, with React Native's
 * Linking spied on so that no address is really opened. The dialog test presses both buttons in
 * turn and counts the calls; the StoreRater tests switch the platform and look at the address
 * handed to Linking. Spies are set up before each test and undone after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { hideDialog } from '../../../ui/dialog';
import { RatingDialog } from './RatingDialog';
import { rateApp } from './rateApp';
import { AndroidMarket, StoreRater } from './StoreRater';

jest.mock('../../../ui/dialog', () => ({ hideDialog: jest.fn(), showDialog: jest.fn() }));

/**
 * setImmediate runs after the pending promise callbacks, so the canOpenURL and openURL steps that
 * the dialog does not wait for are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring also undoes the replaced Platform.OS; clearing drops the recorded calls of hideDialog,
// which is a plain mock and not a spy.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('stores the answer, opens the store page and closes on "Rate us now"; "Maybe later" only closes', async () => {
  const onPressRate = jest.fn();
  const onPressLater = jest.fn();
  render(<RatingDialog onPressRate={onPressRate} onPressLater={onPressLater} />);
  expect(screen.getByText('Please rate us and share the love on App Store')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ratingDialog.later'));
  expect(onPressLater).toHaveBeenCalledTimes(1);
  expect(hideDialog).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('ratingDialog.rate'));
  await flush();
  expect(onPressRate).toHaveBeenCalledTimes(1);
  // Two in all: one from the earlier "Maybe later" press, one from this one.
  expect(hideDialog).toHaveBeenCalledTimes(2);
  expect(Linking.openURL).toHaveBeenCalledWith(
    expect.stringMatching(
      /^https:\/\/apps\.apple\.com\/us\/app\/orvella\/id\?action=write-review$/,
    ),
  );
});

describe('StoreRater', () => {
  const setOS = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it('completes options with the defaults', () => {
    // Defaults are merged per platform, so giving only appId still leaves storeLocale as us.
    expect(StoreRater.filterOptions({ ios: { appId: '1234567890' } })).toEqual({
      ios: { appId: '1234567890', appName: '', storeLocale: 'us' },
      android: {
        preferredAndroidMarket: AndroidMarket.Google,
        googlePackageName: '',
        amazonPackageName: '',
        otherAndroidUrl: '',
      },
      fallbackPlatformURL: '',
    });
  });

  it.each([
    [AndroidMarket.Google, 'https://play.google.com/store/apps/details?id=com.example'],
    [AndroidMarket.Amazon, 'amzn://apps/android?p=com.example.amazon'],
    [AndroidMarket.Other, 'https://store.example/app'],
  ])('opens the Android market %s page', async (market, expected) => {
    setOS('android');
    const callback = jest.fn();
    // The options of all three markets are filled in each run, so a wrong case would open another
    // market's page.
    await StoreRater.rate(
      {
        android: {
          preferredAndroidMarket: market,
          googlePackageName: 'com.example',
          amazonPackageName: 'com.example.amazon',
          otherAndroidUrl: 'https://store.example/app',
        },
      },
      callback,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('rejects an unknown Android market, and opens the empty fallback elsewhere', async () => {
    setOS('android');
    // 9 matches none of the markets 1, 2 and 3, so rate rejects without a reason.
    await expect(
      StoreRater.rate({ android: { preferredAndroidMarket: 9 } }),
    ).rejects.toBeUndefined();
    // Neither ios nor android, so the fallback address is used.
    setOS('web');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const callback = jest.fn();
    await StoreRater.rate({}, callback);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false);
  });

  it("opens the Play Store page of the app's own Android id", async () => {
    setOS('android');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await rateApp();
    const androidId = require('../../../../app.json').expo.android.package;
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://play.google.com/store/apps/details?id=${androidId}`,
    );
  });
});
