/*
 * Drives the rating prompt through whole launch histories on a simulated clock, version and
 * network, with the storage cleared before each test. launchOn moves the clock, reports one launch
 * and answers the request if one came; launchesOn runs a list of days and returns those on which
 * the prompt asked. With the default Config, asking takes at least six launches and three full
 * days since the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { AppDeviceInfo } from '../../../platform/deviceInfo/AppDeviceInfo';
import { Config } from './RatingConfig';
import { RATING_KEYS } from './ratingKeys';
import { RatingPrompt, type RatingDialogRequest } from './RatingPrompt';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Must not be zero: the prompt reads a stored date of 0 as not set.
 */
const START = Date.UTC(2026, 0, 1);

let version = '1.0.0';
let now = START;
let asked: RatingDialogRequest[] = [];

const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
};

/** One launch on the given day after the first, answering the dialog if it shows. */
async function launchOn(day: number, answer?: 'later' | 'rate' | 'never') {
  now = START + day * DAY;
  const before = asked.length;
  await RatingPrompt.appLaunched();
  // A request made during this launch sits at the old length of the list; undefined means the
  // prompt stayed silent.
  const request = asked[before];
  if (request && answer === 'later') await request.onPressLater();
  if (request && answer === 'rate') await request.onPressRate();
  if (request && answer === 'never') await request.onPressNever();
  return Boolean(request);
}

async function launchesOn(days: number[]) {
  const shown: number[] = [];
  for (const day of days) if (await launchOn(day)) shown.push(day);
  return shown;
}

function configure(change: (config: Config) => void = () => undefined) {
  const config = new Config();
  change(config);
  RatingPrompt.setConfig(config);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  version = '1.0.0';
  now = START;
  asked = [];
  // This mock and the next read their variable at call time, so a test can move the clock or the
  // version midway.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppDeviceInfo, 'getAppVersion').mockImplementation(() => version);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  // The prompt keeps its config and dialog callback in module variables that outlive a test, so
  // both are set afresh.
  RatingPrompt.setOnShowRatingDialog((request) => asked.push(request));
  configure();
});

afterEach(() => jest.restoreAllMocks());

describe('when the prompt asks', () => {
  it('counts the first launch of a version without asking', async () => {
    expect(await launchOn(0)).toBe(false);
    expect(await stored(RATING_KEYS.launchCount)).toBe(1);
    expect(await stored(RATING_KEYS.currentAppVersion)).toBe('1.0.0');
    expect(await stored(RATING_KEYS.dateOfFirstLaunch)).toBe(START);
  });

  it('asks at the first launch that is both the sixth or later and three days on', async () => {
    // Six launches within the first days, then exactly three days after the first.
    expect(await launchesOn([0, 0, 1, 1, 2, 2.9, 3, 3])).toEqual([3, 3]);
    // The launch on day 2.9 is the sixth but too early. The second 3 follows because an unanswered
    // request stores nothing.
    expect(asked[0]).toMatchObject({ showRateLaterButton: true, showNeverButton: false });
  });

  it('waits three days after "Maybe later" and stops after the second press until a new version', async () => {
    await launchesOn([0, 0, 0, 0, 0]);
    expect(await launchOn(3, 'later')).toBe(true);
    // Day 5.9 is only 2.9 days after the press on day 3; day 6 is exactly three and asks.
    expect(await launchesOn([4, 5.9])).toEqual([]);
    expect(await launchOn(6, 'later')).toBe(true);
    // Two presses reach the default limit of 2.
    expect(await launchesOn([10, 30])).toEqual([]);

    version = '1.1.0';
    // The new version restarts the count and the first date on day 30, so the sixth launch, on day
    // 33, asks.
    expect(await launchesOn([30, 30, 30, 30, 30, 33])).toEqual([33]);
  });

  it('never asks again, nor counts, once the member chose to rate', async () => {
    await launchesOn([0, 0, 0, 0, 0]);
    await launchOn(3, 'rate');
    const count = await stored(RATING_KEYS.launchCount);
    version = '2.0.0';
    // The rated flag is checked before the version is compared, so even 2.0.0 resets nothing.
    expect(await launchesOn([10, 11, 12, 13, 14, 15, 20])).toEqual([]);
    expect(await stored(RATING_KEYS.launchCount)).toBe(count);
  });

  it('stays silent after a decline until the next version', async () => {
    await launchesOn([0, 0, 0, 0, 0]);
    await launchOn(3, 'never');
    expect(await launchesOn([4, 8])).toEqual([]);
    version = '1.0.1';
    // The version change clears the decline; day 12 is the sixth launch and three days after day
    // 9.
    expect(await launchesOn([9, 9, 9, 9, 9, 12])).toEqual([12]);
  });

  it.each([
    ['a negative remind-later limit lets "Maybe later" repeat', -1, [3, 6, 9]],
    ['a zero remind-later limit never asks', 0, []],
  ])('%s', async (_case, limit, expected) => {
    configure((config) => config.setMaxRemindLaterCount(limit));
    await launchesOn([0, 0, 0, 0, 0]);
    const shown: number[] = [];
    // Each "Maybe later" restarts the three-day wait, so days 3, 6 and 9 are all due unless the
    // limit forbids it: 0 presses already reach a limit of 0.
    for (const day of [3, 6, 9]) if (await launchOn(day, 'later')) shown.push(day);
    expect(shown).toEqual(expected);
  });

  it('never asks with events switched on, since nothing raises the event count', async () => {
    configure((config) => config.enableEvents());
    RatingPrompt.userDidSignificantEvent();
    // Day 3 brings the sixth launch and the third day, but the stored event count of 0 stays under
    // 15.
    expect(await launchesOn([0, 0, 0, 0, 0, 3, 10])).toEqual([]);
  });

  it('counts launches but asks nothing when prompting is not allowed or the device is offline', async () => {
    for (let i = 0; i < 5; i++) await RatingPrompt.appLaunched({ canPromptForRating: false });
    now = START + 3 * DAY;
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    await RatingPrompt.appLaunched();
    expect(asked).toHaveLength(0);
    expect(await stored(RATING_KEYS.launchCount)).toBe(6);
  });

  it('counts a return to the foreground as a launch, with or without options', async () => {
    await RatingPrompt.appEnteredForeground({ canPromptForRating: true });
    await (RatingPrompt.appEnteredForeground as () => Promise<void>)();
    expect(await stored(RATING_KEYS.launchCount)).toBe(2);
  });

  it('treats the next launch after a reset as the first of a new version', async () => {
    await launchesOn([0, 0, 0, 0, 0]);
    await launchOn(3, 'later');
    await RatingPrompt.resetPreferences();
    expect(await stored(RATING_KEYS.laterPressedCount)).toBe(1);
    // The reset removed the stored version, so this launch takes the new-version path, which also
    // zeroes the press count.
    await launchOn(4);
    expect(await stored(RATING_KEYS.launchCount)).toBe(1);
    expect(await stored(RATING_KEYS.laterPressedCount)).toBe(0);
  });
});

describe('configuration and test mode', () => {
  it('asks at every launch in test mode and stores nothing', async () => {
    configure((config) => config.enableTestMode());
    await launchesOn([0, 0]);
    expect(asked).toHaveLength(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ignores a configuration that is not a Config, and without one counts nothing', async () => {
    // A freshly loaded module has no config yet, unlike the one beforeEach set up.
    jest.resetModules();
    const { RatingPrompt: fresh } = require('./RatingPrompt') as typeof import('./RatingPrompt');
    const shown: RatingDialogRequest[] = [];
    fresh.setOnShowRatingDialog((request) => shown.push(request));
    fresh.setConfig({ daysUntilPrompt: 0 });
    await fresh.appLaunched();
    await fresh.appEnteredForeground({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    fresh.forceShowPrompt();
    expect(shown).toHaveLength(1);
  });

  it('ends silently when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('disk'));
    await expect(RatingPrompt.appLaunched()).resolves.toBeUndefined();
    expect(asked).toHaveLength(0);
  });
});
