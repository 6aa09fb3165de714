/*
 * Checks how screener filters are offered, labelled and compared, and how the saved leaderboard
 * filters are read back. A small project config, set before each test, feeds the option tests. The
 * preference tests share one store instance, which is cleared before each of them so that no
 * stored value carries over.
 */
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { PreferencesStore } from '../../../core/preferences';
import { LeaderboardPreferences, PREFERENCE_KEYS } from './LeaderboardPreferences';
import { changedFilters, getLabel, getLeaderboardFilters } from './screenerFilterOptions';

const question = (displayText: string, additional: object) => ({ displayText, additional });

// Each question stands for one case: 'team' has a filter name, 'region' has an empty one and falls
// back to its text, 'hobby' is not flagged, and 'blank' is flagged but has no label, so it is not
// offered.
beforeEach(() =>
  setProjectConfigSource(() => ({
    screener: {
      questionIdList: ['team', 'region', 'hobby', 'blank'],
      questionsMap: {
        team: question('Team', { IS_ADVOCACY_FILTER: true, ADVOCACY_FILTER_NAME: 'My team' }),
        region: question('Region', { IS_ADVOCACY_FILTER: true, ADVOCACY_FILTER_NAME: '' }),
        hobby: question('Hobby', {}),
        blank: question('', { IS_ADVOCACY_FILTER: true }),
      },
    },
  })),
);

const team = { questionId: 'team', questionLabel: 'My team' };
const region = { questionId: 'region', questionLabel: 'Region' };

describe('the screener filter', () => {
  it('offers the flagged questions by their filter name, else their text, marking the chosen', () => {
    expect(getLeaderboardFilters([region])).toEqual([
      { id: 'team', label: 'My team', selected: false },
      { id: 'region', label: 'Region', selected: true },
    ]);
  });

  it.each([
    [[], 'All'],
    [[team], 'My team'],
    [[team, region], 'My team, +1'],
  ])('labels %j as %s', (filters, label) => expect(getLabel(filters)).toBe(label));

  // Undefined means unchanged, while an empty array is a real change that clears the filters, so
  // callers must not treat the two alike.
  it('gives new filters only when the chosen set differs', () => {
    const options = getLeaderboardFilters([team]);
    expect(changedFilters(options, [team])).toBeUndefined();
    const cleared = options.map((option) => ({ ...option, selected: false }));
    expect(changedFilters(cleared, [team])).toEqual([]);
    const other = options.map((option) => ({ ...option, selected: option.id === 'region' }));
    expect(changedFilters(other, [team])).toEqual([region]);
  });
});

describe('saved leaderboard filters', () => {
  beforeEach(() => PreferencesStore.getInstance().clearAllPreferences());

  it('give the defaults when nothing usable is stored', async () => {
    await expect(LeaderboardPreferences.getTimeFilterPreferences()).resolves.toBe('LIFETIME');
    await expect(LeaderboardPreferences.getScreenerFiltersPreferences()).resolves.toEqual([]);
    // Stores values of the wrong shape, an empty object for the time filter and a single object
    // for the list; both have to read as the defaults.
    const store = PreferencesStore.getInstance();
    await store.setPreferences(PREFERENCE_KEYS.LastTimeFilter(), {});
    await store.setPreferences(PREFERENCE_KEYS.LastScreenerFilters(), { questionId: 'team' });
    await expect(LeaderboardPreferences.getTimeFilterPreferences()).resolves.toBe('LIFETIME');
    await expect(LeaderboardPreferences.getScreenerFiltersPreferences()).resolves.toEqual([]);
  });

  // The comparison covers labels and order as well as ids, so whole filters must survive the round
  // trip.
  it('read back what was written', async () => {
    await LeaderboardPreferences.setTimeFilterPreferences('LAST_90_DAYS');
    await LeaderboardPreferences.setScreenerFiltersPreferences([team, region]);
    await expect(LeaderboardPreferences.getTimeFilterPreferences()).resolves.toBe('LAST_90_DAYS');
    await expect(LeaderboardPreferences.getScreenerFiltersPreferences()).resolves.toEqual([
      team,
      region,
    ]);
  });
});
