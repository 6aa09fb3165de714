/*
 * Checks which steps setUpCommunity takes, in what order and with what data, and how it ends when
 * one of them fails. The mocked services, analytics and preferences all write to one shared list
 * of calls, so a single comparison covers order and arguments together. Each test calls arrange
 * before the code under test, because the spies and the list are made there.
 */
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { AppServices } from '../../../core/lookup/appServices';
import { PreferencesStore } from '../../../core/preferences';
import { setUpCommunity } from './communitySetup';

const ENVIRONMENT = {
  name: 'acme corp',
  key: 'acme corp',
  projectId: 'p-9',
  serverIdentifier: 'LOCAL',
  configurations: {},
};

/**
 * The step named by failAt throws: 'lookup', 'save', 'sync' or 'store'. The 'configure' and
 * 'event' mocks record their call and cannot be made to fail.
 */
function arrange({ failAt }: { failAt?: string } = {}) {
  const calls: unknown[][] = [];
  const step = (name: string, result?: unknown) =>
    jest.fn(async (...args: unknown[]) => {
      // Recorded before the throw, so a failing step still counts as one that ran.
      calls.push([name, ...args]);
      if (name === failAt) throw new Error(`${name} failed`);
      return result;
    });
  const project = {
    fetchProjectEnvironmentConfigForCommunity: step('lookup', ENVIRONMENT),
    saveProjectEnvironmentConfig: step('save'),
    syncProjectConfig: step('sync'),
  };
  const app = {
    onUpdateProjectEnvironmentConfig: jest.fn((config) => calls.push(['configure', config])),
  };
  jest.spyOn(AppServices, 'getInstance').mockReturnValue(app as never);
  jest.spyOn(AppServices, 'getProjectController').mockReturnValue(project as never);
  jest
    .spyOn(PreferencesStore.getInstance(), 'setPreferences')
    .mockImplementation(async (key, value) => {
      calls.push(['store', key, value]);
      // Throws at the first preference written, the community name, so the project id is not
      // stored after it.
      if (failAt === 'store') throw new Error('store failed');
    });
  jest.spyOn(AnalyticsManager, 'event').mockImplementation((name, properties) => {
    calls.push(['event', name, properties]);
  });
  return calls;
}

beforeEach(() =>
  setProjectConfigSource(() => ({
    login: { loginType: 'social', loginPage: { loginTemplate: 'BANNER_TEMPLATE_1' } },
  })),
);
afterEach(() => {
  jest.restoreAllMocks();
  // The config source is set through a plain setter, not a spy, so restoring the mocks would leave
  // it in place for the next test.
  setProjectConfigSource(() => undefined);
});

describe('setUpCommunity', () => {
  it('looks up, stores, configures, syncs, logs and records the key, in that order', async () => {
    const calls = arrange();
    await setUpCommunity('ACME Corp');
    expect(calls).toEqual([
      ['lookup', 'acme corp'],
      ['save', ENVIRONMENT],
      ['configure', ENVIRONMENT],
      ['sync', ENVIRONMENT],
      [
        'event',
        'community_name_input',
        { communityName: 'acme corp', loginTemplate: 'BANNER_TEMPLATE_1', loginType: 'social' },
      ],
      ['store', '@community:current', 'acme corp'],
      ['store', '@community:projectId', 'p-9'],
    ]);
  });

  // The number counts recorded steps, the failing one included and events left out: a failed sync
  // leaves lookup, save, configure and sync, so 4, and a failed first store makes 5.
  it.each([
    ['the lookup', 'lookup', 1],
    ['the sync', 'sync', 4],
    ['storing the name', 'store', 5],
  ])('stops when %s fails and logs why', async (_case, failAt, stepsRun) => {
    const calls = arrange({ failAt });
    await expect(setUpCommunity('Acme-Two')).rejects.toThrow();
    // The failure event is logged last, so pop takes it off the list. When storing fails, the
    // success event is still in there, which is why the count below filters events out.
    const failure = calls.pop();
    expect(failure?.[0]).toBe('event');
    expect(failure?.[1]).toBe('community_name_input_failed');
    expect(failure?.[2]).toEqual({
      message: expect.stringContaining('fail'),
      communityName: 'acme-two',
    });
    expect(calls.filter(([name]) => name !== 'event')).toHaveLength(stepsRun);
  });
});
