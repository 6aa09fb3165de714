/*
 * Draws a row of three cells from members already put in podium order by the caller. Each member
 * is given a cell first; a cell without one is drawn as an empty block, so the row keeps its shape
 * with few or no members. The row's measured layout then decides the cell styles and how many
 * badges a card shows.
 */
import { memo } from 'react';

import { getUserId } from '../../../core/member/UserModel';
import { View } from '../../../platform/designKit';
import { LeaderboardEntry } from './entries/LeaderboardEntry';
import type { LeaderboardMember } from './leaderboardTypes';
import { getCellLayout, LAYOUT_TYPES, type PodiumLayout } from './podiumLayouts';
import { podiumStyles as styles } from './podiumStyles';
import { RankComponent, renderRank } from './RankComponent';
import { usePodiumLayout } from './usePodiumLayout';

/**
 * Mapping over fixed positions, not over the members, is what keeps the row at three cells.
 */
const POSITIONS = [0, 1, 2];

/** Which member stands in each cell: one member takes the centre, else in the order given. */
export function membersByCell(
  items: readonly LeaderboardMember[],
): (LeaderboardMember | undefined)[] {
  // A lone leader A gives [undefined, A, undefined], so the first cell is not mistaken for the
  // leader's place.
  if (items.length === 1) return [undefined, items[0], undefined];
  // Two members in podium order, B and A, give [B, A, undefined]: the leader is still in the
  // centre and the right cell stays empty. With no members all three are undefined.
  return POSITIONS.map((position) => items[position]);
}

/**
 * Takes its styles from the same layout table as a filled cell and keeps the position's picture,
 * so the podium looks whole.
 */
function EmptyCell({ layout, position }: { layout: PodiumLayout; position: number }) {
  const { containerStyle, imageStyle } = getCellLayout(layout, position);
  return (
    <View style={[styles.cell, containerStyle]} testID={`leaderboard.podium.empty.${position}`}>
      <RankComponent rank={position + 1} />
      <View style={[styles.emptyBlock, imageStyle]} />
    </View>
  );
}

/** The first three members, second and first and third from left to right. */
export const TopLeadersPodium = memo(function TopLeadersPodium({
  items,
}: {
  items: readonly LeaderboardMember[];
  topLeadersCount?: number;
}) {
  // The row's onLayout feeds this hook, and the layout it returns styles filled and empty cells
  // alike.
  const [layout, onLayout] = usePodiumLayout();
  return (
    <View style={styles.row} onLayout={onLayout} testID="leaderboard.podium">
      {membersByCell(items).map((member, position) => {
        // Empty cells are keyed by position and filled ones by member id, so React follows a
        // member who moves to another cell.
        if (!member) return <EmptyCell key={position} layout={layout} position={position} />;
        // The rank passed below is the cell's position from the left, not the member's standing:
        // the leader in the centre gets 2. The full layout shows three badges, other layouts two.
        const { containerStyle, imageStyle } = getCellLayout(layout, position);
        return (
          <View key={getUserId(member.user)} style={styles.cell}>
            <LeaderboardEntry
              mode="Header"
              user={member.user}
              points={member.points}
              upfrontBadgeCount={layout === LAYOUT_TYPES.FULL ? 3 : 2}
              rank={position + 1}
              renderRank={renderRank}
              containerStyle={containerStyle}
              imageStyle={imageStyle}
            />
          </View>
        );
      })}
    </View>
  );
});
