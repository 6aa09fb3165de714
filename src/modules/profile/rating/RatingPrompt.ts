/*
 * Decides at a launch or a return to the foreground whether to ask for a store rating, and asks
 * through a dialog callback handed in at start-up. Outside test mode, and as long as the app is
 * not rated, a report counts the launch, then checks connection, earlier answers, elapsed days and
 * launch count in that order, stopping at the first that fails. The answers go to the same
 * key-value storage, which is how the next launch knows of them. Until a Config is set, reports do
 * nothing.
 */
import { NetworkMonitor } from '../../../core/network/NetworkMonitor';
import { toTuple } from '../../../core/utils/toTuple';
import { AppDeviceInfo } from '../../../platform/deviceInfo/AppDeviceInfo';
import { KeyValueStore, type StoredValue } from '../../../platform/keyValueStore';
import { Config } from './RatingConfig';
import { RATING_KEYS, RESET_KEYS, USE_KEYS } from './ratingKeys';

export interface RatingDialogRequest {
  showNeverButton: boolean;
  showRateLaterButton: boolean;
  onPressNever: () => Promise<void>;
  onPressLater: () => Promise<void>;
  onPressRate: () => Promise<void>;
}

export type ShowRatingDialog = (request: RatingDialogRequest) => void;

export interface LaunchOptions {
  canPromptForRating?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

let config: Config | undefined;
let showDialog: ShowRatingDialog | undefined;

/**
 * Missing or non-numeric values count as 0, which the date checks read as not set.
 */
const numberOf = (value: StoredValue | undefined): number =>
  typeof value === 'number' ? value : 0;

const readUse = () => KeyValueStore.getMany(USE_KEYS);

async function incrementUseCount(): Promise<void> {
  const stored = await readUse();
  const version = AppDeviceInfo.getAppVersion();
  const now = Date.now();
  // Also taken when no version is stored, on the first run or after a reset. The rated flag is not
  // among the values written, so a rating outlasts updates.
  if (stored[RATING_KEYS.currentAppVersion] !== version) {
    await KeyValueStore.setMany({
      [RATING_KEYS.currentAppVersion]: version,
      [RATING_KEYS.dateOfFirstLaunch]: now,
      [RATING_KEYS.launchCount]: 1,
      [RATING_KEYS.eventCount]: 0,
      [RATING_KEYS.laterPressedCount]: 0,
      [RATING_KEYS.declinedToRate]: false,
      [RATING_KEYS.dateReminderPressed]: 0,
    });
    return;
  }
  const next: Record<string, StoredValue> = {
    [RATING_KEYS.launchCount]: numberOf(stored[RATING_KEYS.launchCount]) + 1,
  };
  // Without a stored date hasRatingConditionsMet falls back to now, and the elapsed time would
  // stay 0.
  if (!numberOf(stored[RATING_KEYS.dateOfFirstLaunch])) next[RATING_KEYS.dateOfFirstLaunch] = now;
  await KeyValueStore.setMany(next);
}

async function isRatingAppropriate(current: Config): Promise<boolean> {
  const network = await NetworkMonitor.getConnectionInfo();
  if (!network.isConnected) return false;
  const stored = await KeyValueStore.getMany([
    RATING_KEYS.declinedToRate,
    RATING_KEYS.laterPressedCount,
    RATING_KEYS.ratedCurrentVersion,
  ]);
  if (stored[RATING_KEYS.declinedToRate] === true) return false;
  const limit = current.maxRemindLaterCount;
  // With a limit of 2 the second press silences the prompt; 0 silences it from the start, and a
  // negative limit skips the test.
  if (limit >= 0 && numberOf(stored[RATING_KEYS.laterPressedCount]) >= limit) return false;
  return stored[RATING_KEYS.ratedCurrentVersion] !== true;
}

async function hasRatingConditionsMet(current: Config): Promise<boolean> {
  if (current.isTestMode) return true;
  const stored = await readUse();
  const now = Date.now();
  const firstLaunch = numberOf(stored[RATING_KEYS.dateOfFirstLaunch]) || now;
  // At the default of 3 days, 2.9 days is too soon and exactly 3 passes.
  if (now - firstLaunch < current.daysUntilPrompt * DAY_MS) return false;
  // The current launch is already counted, so the sixth passes a threshold of 6.
  if (numberOf(stored[RATING_KEYS.launchCount]) < current.launchesUntilPrompt) return false;
  if (current.eventsEnabled && numberOf(stored[RATING_KEYS.eventCount]) < current.eventsUntilPrompt)
    return false;
  const remindedAt = numberOf(stored[RATING_KEYS.dateReminderPressed]);
  // remindedAt is 0 until "Maybe later" is pressed, and then there is no wait to apply.
  return !(remindedAt !== 0 && now - remindedAt < current.daysBeforeReminding * DAY_MS);
}

// A failed storage or network call ends the check silently; what was written stays.
const quietly = async (work: Promise<void>) => {
  await toTuple(work);
};

const storeFlag = (key: string) => () => KeyValueStore.setMany({ [key]: true });

async function pressLater(): Promise<void> {
  const stored = await KeyValueStore.getMany([RATING_KEYS.laterPressedCount]);
  await KeyValueStore.setMany({
    [RATING_KEYS.dateReminderPressed]: Date.now(),
    [RATING_KEYS.laterPressedCount]: numberOf(stored[RATING_KEYS.laterPressedCount]) + 1,
  });
}

function requestRatingDialog(): void {
  showDialog?.({
    showNeverButton: false,
    showRateLaterButton: true,
    onPressNever: () => quietly(storeFlag(RATING_KEYS.declinedToRate)()),
    onPressLater: () => quietly(pressLater()),
    onPressRate: () => quietly(storeFlag(RATING_KEYS.ratedCurrentVersion)()),
  });
}

async function promptIfDue(current: Config, canPromptForRating: boolean): Promise<void> {
  const rated = await KeyValueStore.getMany([RATING_KEYS.ratedCurrentVersion]);
  // Stops before counting, so after a rating neither the count nor the stored version moves again
  // until a reset.
  if (rated[RATING_KEYS.ratedCurrentVersion] === true) return;
  await incrementUseCount();
  // Placed after the count, so launches where asking is not allowed still bring the prompt nearer.
  if (!canPromptForRating) return;
  if (!(await isRatingAppropriate(current))) return;
  if (!(await hasRatingConditionsMet(current))) return;
  requestRatingDialog();
}

export const RatingPrompt = {
  Config,

  setConfig(next: unknown): void {
    if (next instanceof Config) config = next;
  },

  setOnShowRatingDialog(show: ShowRatingDialog): void {
    showDialog = show;
  },

  async appLaunched({ canPromptForRating = true }: LaunchOptions = {}): Promise<void> {
    if (!config) return;
    if (config.isTestMode) {
      // Asks at once, with no storage or network touched; answers pressed in the dialog are still
      // stored.
      requestRatingDialog();
      return;
    }
    await quietly(promptIfDue(config, canPromptForRating));
  },

  async appEnteredForeground({ canPromptForRating = true }: LaunchOptions = {}): Promise<void> {
    if (!config) return;
    // Test mode has no shortcut here: the launch is counted and the connection and earlier answers
    // are checked, while the timing checks pass.
    await quietly(promptIfDue(config, canPromptForRating));
  },

  // Nothing raises the event count, so with events switched on the prompt never asks.
  userDidSignificantEvent(): void {},

  forceShowPrompt(): void {
    requestRatingDialog();
  },

  async resetPreferences(): Promise<void> {
    await quietly(KeyValueStore.removeMany(RESET_KEYS));
  },

  async setRated(): Promise<void> {
    await quietly(storeFlag(RATING_KEYS.ratedCurrentVersion)());
  },
};
