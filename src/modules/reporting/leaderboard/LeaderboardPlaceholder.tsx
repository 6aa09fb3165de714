import { memo } from 'react';

import { View } from '../../../platform/designKit';
import { Bar, LeaderboardRowPlaceholder } from '../../../ui/placeholders';
import { getCellLayout, LAYOUT_TYPES } from './podiumLayouts';
import { podiumStyles as styles } from './podiumStyles';
import { RankComponent } from './RankComponent';
import { usePodiumLayout } from './usePodiumLayout';

/**
 * Limits the podium to three places: 5 gives positions 0, 1, 2, while 0 or a negative count gives
 * none.
 */
const cells = (count: number) =>
  Array.from({ length: Math.min(3, Math.max(0, count)) }, (_, i) => i);

/** The podium's and the rows' shimmer while the ranking loads. */
export const LeaderboardPlaceholder = memo(function LeaderboardPlaceholder({
  topLeadersCount = 3,
  numberOfRows = 10,
}: {
  topLeadersCount?: number;
  numberOfRows?: number;
}) {
  // Only the podium's row reports its size. With topLeadersCount at 0 it isn't drawn, so the rows
  // go by the layout the hook starts with.
  const [layout, onLayout] = usePodiumLayout();
  return (
    <View testID="leaderboard.placeholder">
      {topLeadersCount > 0 ? (
        <View style={styles.row} onLayout={onLayout}>
          {cells(topLeadersCount).map((position) => {
            // Positions count from 0 and ranks from 1, so position 0 shows rank 1.
            const { containerStyle, imageStyle } = getCellLayout(layout, position);
            return (
              <View key={position} style={[styles.cell, containerStyle]}>
                <RankComponent rank={position + 1} />
                <Bar
                  containerStyle={imageStyle}
                  placeholderStyle={[styles.placeholderBlock, imageStyle]}
                />
                <Bar containerStyle={styles.placeholderName} width={80} height={14} />
                <Bar width={60} height={14} />
              </View>
            );
          })}
        </View>
      ) : null}
      <LeaderboardRowPlaceholder
        numberOfPlaceholderCards={numberOfRows}
        showBadges={layout === LAYOUT_TYPES.FULL}
        rowContainerStyle={styles.placeholderRow}
      />
    </View>
  );
});
