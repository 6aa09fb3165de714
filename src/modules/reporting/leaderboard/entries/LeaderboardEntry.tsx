import { memo } from 'react';

import { LeaderboardCard, type LeaderboardCardProps } from './LeaderboardCard';
import { LeaderboardListItem } from './LeaderboardListItem';
import { LeaderboardRow } from './LeaderboardRow';

export const ENTRY_MODES = Object.freeze({ ASSET: 'Asset', HEADER: 'Header' } as const);

export type LeaderboardEntryProps = LeaderboardCardProps & { mode?: 'Asset' | 'Header' };

/** One ranked member: a top leaders item ("Asset"), a podium card ("Header") or a list row. */
export const LeaderboardEntry = memo(function LeaderboardEntry({
  mode,
  ...props
}: LeaderboardEntryProps) {
  if (mode === ENTRY_MODES.ASSET)
    return <LeaderboardListItem user={props.user} points={props.points} />;
  if (mode === ENTRY_MODES.HEADER) return <LeaderboardCard {...props} />;
  return <LeaderboardRow user={props.user} points={props.points} rank={props.rank} />;
});
