/*
 * Draws a member's configured answer as at most two lines of text.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { CommunityUser } from '../../../../core/session/types';
import { Text } from '../../../../platform/designKit';
import { entryStyles as styles } from './entryStyles';
import { getProfileDescription } from './profileDescription';

export const ProfileDescription = memo(function ProfileDescription({
  user,
  style,
}: {
  user: CommunityUser;
  style?: StyleProp<TextStyle>;
}) {
  const description = getProfileDescription(user);
  // The empty string stands for no configured field or no answer to show; returning null keeps a
  // blank text line out of the layout.
  if (!description) return null;
  return (
    <Text
      numberOfLines={2}
      style={[styles.profileDescription, style]}
      testID="leaderboard.description"
    >
      {description}
    </Text>
  );
});
