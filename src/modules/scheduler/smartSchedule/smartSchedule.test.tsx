import { act, fireEvent, screen } from '@testing-library/react-native';

import { provideAppServices } from '../../../core/lookup/appServices';
import { UPDATE_USER } from '../../../core/session/userSlice';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast } from '../../../ui/toast';
import profileReducer from '../../profile/profileReducer';
import { fetchSmartScheduleMetadata, updateScheduleFrequencyPreference } from './smartScheduleDuck';
import { SmartScheduleService } from './SmartScheduleService';
import SmartScheduleSettingsSheet from './SmartScheduleSettingsSheet';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names. Both holders are read inside functions that
 * run later, once they have been set.
 */
const mockStored = new Map<string, unknown>();
const mockSaved: unknown[] = [];
jest.mock('../../../core/preferences/PreferencesStore', () => ({
  PreferencesStore: {
    getInstance: () => ({
      getPreferences: async (key: string) => mockStored.get(key),
      setPreferences: async (key: string, value: unknown) => void mockStored.set(key, value),
    }),
  },
}));
jest.mock('../../../core/session/SessionUtils', () => ({
  getUser: () => ({ id: 'm1', fullName: 'Ana' }),
  getUserId: () => 'm1',
}));
// The module's other exports stay real, so the sheet still gets the true `TOAST_TYPE`, which the
// failure test compares with 'Error'.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('./SmartScheduleService', () => ({
  SmartScheduleService: {
    fetchSmartScheduleMetadata: jest.fn(),
    updateScheduleFrequencyPreference: jest.fn(),
  },
}));

// The session offers only `saveUser`, which records the user for the tests to read; `as never`
// lets so partial an object pass the type check.
provideAppServices({
  getUserSession: () => ({ saveUser: async (user: unknown) => void mockSaved.push(user) }) as never,
});

const OPTIONS = [
  { key: 'DAILY', value: 'Daily' },
  { key: 'WEEKLY', value: 'Weekly' },
];
/**
 * Must equal the key the action caches under, since the tests both fill and read the cache through
 * it.
 */
const KEY = '@community:smartScheduleMetadata';

/**
 * The `profile` slice is injected after the store is built, and the frequency list is read from
 * it. Each call builds a new store, so no state passes between tests.
 */
function profileStore() {
  const store = buildStore();
  injectAsyncReducer('profile', profileReducer, store);
  return store;
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a lasting `mockRejectedValue`
  // outlives its test; tests that depend on an answer set their own.
  jest.clearAllMocks();
  mockStored.clear();
  // Emptied in place, because the session provided above pushes to this same array.
  mockSaved.length = 0;
});

describe('the frequency list', () => {
  it('shows the cached list at once, then the answer, which is cached in its turn', async () => {
    const store = profileStore();
    mockStored.set(KEY, [OPTIONS[0]]);
    // Keeping `resolve` holds the request open, so the state can be checked between the cached
    // list and the server's answer.
    let answer!: (value: unknown) => void;
    jest
      .mocked(SmartScheduleService.fetchSmartScheduleMetadata)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const done = store.dispatch(fetchSmartScheduleMetadata());
    // An empty async `act` lets waiting promises run, so the cache has been read while the request
    // is still pending.
    await act(async () => undefined);
    expect(store.getState().profile?.smartSchedule.data).toEqual([OPTIONS[0]]);
    answer(OPTIONS);
    await done;
    expect(store.getState().profile?.smartSchedule.data).toEqual(OPTIONS);
    expect(mockStored.get(KEY)).toEqual(OPTIONS);
  });

  it('stays empty without a cache when the server cannot be reached', async () => {
    const store = profileStore();
    jest.mocked(SmartScheduleService.fetchSmartScheduleMetadata).mockRejectedValue(new Error('x'));
    await store.dispatch(fetchSmartScheduleMetadata());
    expect(store.getState().profile?.smartSchedule.data).toEqual([]);
  });

  it('keeps the member record unless the server took the frequency', async () => {
    const store = profileStore();
    // `Once` limits the rejection to the first dispatch; the second sends the same frequency and
    // meets the success set up below.
    jest
      .mocked(SmartScheduleService.updateScheduleFrequencyPreference)
      .mockRejectedValueOnce(new Error('500'));
    expect(await store.dispatch(updateScheduleFrequencyPreference({ frequency: 'WEEKLY' }))).toBe(
      false,
    );
    expect(mockSaved).toEqual([]);
    jest
      .mocked(SmartScheduleService.updateScheduleFrequencyPreference)
      .mockResolvedValueOnce({} as never);
    expect(await store.dispatch(updateScheduleFrequencyPreference({ frequency: 'WEEKLY' }))).toBe(
      true,
    );
    // The record is the mocked session user with the frequency added. Comparing the whole array
    // also shows that only the successful dispatch saved.
    expect(mockSaved).toEqual([{ id: 'm1', fullName: 'Ana', scheduleFrequency: 'WEEKLY' }]);
    expect(store.getState().user.communityUser?.scheduleFrequency).toBe('WEEKLY');
  });
});

describe('the sheet', () => {
  // This dismissal calls `onDismiss` at once, so the save starts as soon as Done is pressed.
  const navigation = {
    dismissScene: jest.fn(({ onDismiss }: { onDismiss?: () => void }) => onDismiss?.()),
  };

  function drawSheet(scheduleFrequency?: string) {
    const store = profileStore();
    store.dispatch({ type: UPDATE_USER, payload: { id: 'm1', scheduleFrequency } });
    renderWithProviders(<SmartScheduleSettingsSheet options={OPTIONS} navigation={navigation} />, {
      store,
    });
  }

  // One case has no frequency at all, the other has one that is missing from `OPTIONS`; both must
  // show the general sentence.
  it.each([undefined, 'MONTHLY'])('with the frequency %s names no option', (frequency) => {
    drawSheet(frequency);
    expect(
      screen.getByText('Post events will occur based on your smart schedule setting.'),
    ).toBeTruthy();
  });

  it('marks the picked option, then sends it once closed, and says so when it failed', async () => {
    jest
      .mocked(SmartScheduleService.updateScheduleFrequencyPreference)
      .mockRejectedValue(new Error('500'));
    drawSheet('DAILY');
    fireEvent.press(screen.getByTestId('smartSchedule.option.WEEKLY'));
    expect(screen.getByText('Post events will occur Weekly')).toBeTruthy();
    // Picking an option must change the sheet only; the request belongs to Done.
    expect(SmartScheduleService.updateScheduleFrequencyPreference).not.toHaveBeenCalled();
    // The async `act` also waits for the rejected request to settle, so the toast has been asked
    // for before it is checked.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(navigation.dismissScene).toHaveBeenCalledTimes(1);
    expect(SmartScheduleService.updateScheduleFrequencyPreference).toHaveBeenCalledWith({
      frequency: 'WEEKLY',
    });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });

  it('with nothing chosen, Done closes and sends nothing', async () => {
    drawSheet(undefined);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(navigation.dismissScene).toHaveBeenCalledTimes(1);
    // `save` returns before dispatching when nothing is selected, so there is neither a request
    // nor a failure to report.
    expect(SmartScheduleService.updateScheduleFrequencyPreference).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
