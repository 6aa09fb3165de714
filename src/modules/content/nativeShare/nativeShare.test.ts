/*
 * Runs the share and download helpers against a mocked native layer, to check what they pass on,
 * what they report and what they leave untouched. The mock objects at the top stand in for the
 * native share, the album save and the permission answer, and a test changes them before it calls
 * a helper. Analytics events are gathered in an array that starts empty for each test. The file
 * name and percent helpers are the real ones, spread into the mocked module.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Platform } from 'react-native';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { cacheFileName, progressPercent } from '../../../platform/nativeCapabilities';
import { downloadAndSaveMediaAssets, downloadMedia } from './mediaDownload';
import { openFacebookShare, openGenericShare, openInstagramShare } from './socialShare';

/**
 * Jest lifts jest.mock above these lines and lets its factory use outer variables only when their
 * names begin with mock, so the prefix has to stay.
 */
const mockShare = { shareSingle: jest.fn(), open: jest.fn() };
const mockAssets = { downloadAndSaveMediaAssets: jest.fn() };
const mockPermission = { granted: true };
jest.mock('../../../platform/nativeCapabilities', () => ({
  ...jest.requireActual('../../../platform/nativeCapabilities/cacheFileName'),
  NativeCapabilities: {
    // The getters put off reading the mock objects until a helper asks for them. The factory can
    // run while the imports load, before the constants above have their values, so plain
    // properties would read them too early.
    get Share() {
      return { ...mockShare, Social: { FACEBOOK: 'facebook', INSTAGRAM: 'instagram' } };
    },
    get AssetsManager() {
      return mockAssets;
    },
  },
  requestMediaLibraryPermission: async () => mockPermission.granted,
  downloadToCache: jest.fn(async () => {
    // No test here gets as far as this rejection: downloadMedia is called only with an empty
    // address, which is refused before the download starts.
    throw new Error('offline');
  }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const photo = { type: 'PHOTO', source: 'https://cdn.acme.test/p.jpg' };
const content = (type: string, mediaList = [photo]) => ({
  message: 'Proud of the team',
  attachment: { type, mediaList },
});

let events: [string, unknown][] = [];
beforeEach(() => {
  jest.clearAllMocks();
  // This is a plain object that Jest's clearing does not touch, so a refusal set by one test would
  // last into the next without this line.
  mockPermission.granted = true;
  mockShare.shareSingle.mockResolvedValue({ success: true });
  events = [];
  jest.spyOn(AnalyticsManager, 'event').mockImplementation((name, attributes) => {
    events.push([name, attributes]);
  });
});
// Puts back the spied methods and the replaced Platform.OS, so one test's platform does not carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('a network share', () => {
  // The media has a type, so iOS sends no message while Android sends the caption. The clipboard
  // gets the caption on both.
  it.each([
    ['ios', undefined],
    ['android', 'Proud of the team'],
  ])(
    'on %s a Facebook photo share carries the message %j and the remote source',
    async (os, message) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const onSuccess = jest.fn();
      const item = content('PHOTO');
      await openFacebookShare({ content: item, attachment: item.attachment, onSuccess });
      // The request carries no asset, so url and type fall back to the first media item: its
      // source as it stands, and PHOTO mapped to 'image'.
      expect(mockShare.shareSingle).toHaveBeenCalledWith({
        message,
        album: 'Talvendo',
        social: 'facebook',
        url: photo.source,
        type: 'image',
      });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Proud of the team');
      expect(onSuccess).toHaveBeenCalledWith({ success: true });
      // Comparing the whole array also proves that a share records exactly one event.
      expect(events).toEqual([
        [
          'native_social_share',
          { attachmentType: 'image', socialChannel: 'facebook', type: 'SUCCESS' },
        ],
      ]);
    },
  );

  it('opens the system sheet for a Facebook video on iOS, and reports a failed share once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // iOS, Facebook and a VIDEO item mapped to 'video' together select the system sheet, so open
    // is the call that has to reject here, not shareSingle.
    mockShare.open.mockRejectedValue(new Error('cancelled'));
    const onFailure = jest.fn();
    const item = content('VIDEO', [{ type: 'VIDEO', source: 'https://cdn.acme.test/v.mp4' }]);
    await openFacebookShare({ content: item, attachment: item.attachment, onFailure });
    expect(mockShare.shareSingle).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(events[0]).toEqual([
      'native_social_share',
      { attachmentType: 'video', socialChannel: 'facebook', type: 'FAILURE', message: 'cancelled' },
    ]);
  });

  it('does nothing without a network', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    // With no socialChannel the share ends at the console warning, before the clipboard and the
    // native call, and neither callback runs.
    await openGenericShare({ content: content('PHOTO'), ...callbacks });
    expect(warn).toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });

  // The link row is refused for its type although it holds a photo. The second row passes the type
  // check and is refused for its empty media list.
  it.each([
    ['a link', content('LINK'), 'Invalid attachment type.'],
    ['no media', content('PHOTO', []), 'Please add at least one media.'],
  ])(
    'refuses an Instagram share of %s before touching the clipboard',
    async (_case, item, message) => {
      const onFailure = jest.fn();
      await openInstagramShare({ content: item, onFailure });
      expect(onFailure).toHaveBeenCalledWith({ message });
      // Both checks run before the caption is copied, so a refused share leaves the member's
      // clipboard as it was.
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      expect(mockShare.shareSingle).not.toHaveBeenCalled();
    },
  );

  // Each case is a function that takes onFailure, so two helpers with different arguments go
  // through the same refusal checks.
  it.each([
    [
      'an Instagram share',
      (onFailure: () => void) => openInstagramShare({ content: content('PHOTO'), onFailure }),
    ],
    [
      'an album save',
      (onFailure: () => void) =>
        downloadAndSaveMediaAssets({ assets: [{ url: photo.source, type: 'image' }], onFailure }),
    ],
  ])(
    'a refused photo library stops %s, tells the caller and offers the system settings',
    async (_case, run) => {
      mockPermission.granted = false;
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const onFailure = jest.fn();
      await run(onFailure);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(mockShare.shareSingle).not.toHaveBeenCalled();
      expect(mockAssets.downloadAndSaveMediaAssets).not.toHaveBeenCalled();

      const [title, description, buttons] = alert.mock.calls[0];
      expect([title, description]).toEqual([
        'Photo library access is required for this feature',
        'In device settings, turn on photo library.',
      ]);
      expect(buttons!.map((button) => button.text)).toEqual(['Not Now', 'Open Settings']);
      // Showing the dialog must not open the settings by itself; only a press on the second button
      // does.
      expect(openSettings).not.toHaveBeenCalled();
      buttons![1].onPress!();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );
});

describe('media downloads', () => {
  it('answers an album save with an empty list once, with the empty text', async () => {
    // The native save succeeds but names no saved items. The helper still records a success and
    // turns the empty list into ''.
    mockAssets.downloadAndSaveMediaAssets.mockResolvedValue([]);
    const onSuccess = jest.fn();
    await downloadAndSaveMediaAssets({
      assets: [{ url: photo.source, type: 'image' }],
      onSuccess,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('');
    expect(events).toEqual([['media_download', { type: 'SUCCESS' }]]);
  });

  it('refuses an empty asset list and an empty address', async () => {
    const onFailure = jest.fn();
    // Access is granted here, so the empty list gets past the permission check to its own error.
    // Both calls share one onFailure, which puts the messages in call order.
    await downloadAndSaveMediaAssets({ assets: [], onFailure });
    await downloadMedia({ asset: { url: '', type: 'image' }, onFailure });
    expect(onFailure.mock.calls.map(([error]) => error.message)).toEqual([
      '[downloadAndSaveMediaAssets]: assets cannot be empty.',
      '[downloadMedia]: asset url cannot be empty.',
    ]);
  });

  // A name is 32 hex digits and an extension. The extension comes from the address, in lower case
  // and without query or hash, so clip.MP4 gives .mp4. Where the address has none, or one that is
  // too long, the type decides: jpg for an image, mp4 for a video. The anchored patterns leave no
  // room for a path from the address.
  it.each([
    ['https://cdn.acme.test/a/photo.jpg?size=large#x', 'image', /^[0-9a-f]{32}\.jpg$/],
    ['https://cdn.acme.test/clip.MP4', 'video', /^[0-9a-f]{32}\.mp4$/],
    ['https://cdn.acme.test/../../etc/passwd', 'image', /^[0-9a-f]{32}\.jpg$/],
    ['https://cdn.acme.test/file.toolongext', 'video', /^[0-9a-f]{32}\.mp4$/],
  ])('caches %s under a fresh name', (url, type, pattern) => {
    expect(cacheFileName(url, type)).toMatch(pattern);
  });

  // 50 of 200 gives 25, and 300 of 200 is held at 100 instead of 150. A total of -1 or 0 gives no
  // percent, as there is no size to divide by.
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [10, -1, undefined],
    [10, 0, undefined],
  ])('%i of %i bytes reads as %s percent', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});
