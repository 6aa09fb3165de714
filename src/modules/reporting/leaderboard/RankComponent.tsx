/*
 * Finds a podium picture and its measurements by position, as a component and as a render function
 * for cards that take one.
 */
import { Image } from 'react-native';

import { LEADERBOARD_ASSETS_CONFIG } from './podiumLayouts';

/** The picture that marks a podium position, 1 (left) to 3 (right). */
export function RankComponent({ rank }: { rank?: number }) {
  // Positions count from 1 and the table from 0. A missing rank becomes index -1, which finds
  // nothing, so nothing is drawn.
  const asset = LEADERBOARD_ASSETS_CONFIG[(rank ?? 0) - 1];
  if (!asset) return null;
  const { image, width, height, marginBottom } = asset;
  return (
    <Image
      source={image}
      style={{ width, height, marginBottom }}
      resizeMode="contain"
      testID={`leaderboard.medal.${rank}`}
    />
  );
}

/**
 * Defined once at module level, so memoized cards get the same function on every render.
 */
export const renderRank = ({ rank }: { rank?: number }) => <RankComponent rank={rank} />;
