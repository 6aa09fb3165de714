/*
 * Chooses the views the leaderboard shows in place of its list, depending on search mode and the
 * last submitted query.
 */
import type { EmptyViewProps } from '../../../ui/emptyView';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { leaderboardScreenStyles as styles } from './leaderboardScreenStyles';

export const MIN_SEARCH_LENGTH = 3;

/** The empty and error states: the search states say why nothing matched. */
export function getLeaderboardStateProps(
  isSearchModeOn: boolean,
  lastSubmittedQuery: string,
): { emptyViewProps: EmptyViewProps; errorViewProps: EmptyViewProps } {
  const states = getEmptyStateConfigs();
  if (!isSearchModeOn) {
    return { emptyViewProps: states.LEADERBOARD_EMPTY, errorViewProps: states.LEADERBOARD_ERROR };
  }
  // The query's length decides: 'an' has 2 characters and gets the character limit message, 'ann'
  // reaches the minimum of 3 and gets the no-match one.
  const state =
    lastSubmittedQuery.length >= MIN_SEARCH_LENGTH
      ? states.LEADERBOARD_SEARCH_EMPTY
      : states.LEADERBOARD_SEARCH_CHARACTERS_LIMIT;
  const props = { ...state, backgroundStyle: styles.searchState };
  return { emptyViewProps: props, errorViewProps: props };
}
