import type { Animated } from 'react-native';

import type { CommunityUser } from '../../../../core/session/types';
import { PrimaryToolbar } from '../../../../ui/toolbars';

/** The browser's bar: the secondary page toolbar titled "Profile"; it does not fade. */
export function ProfileToolbar(_props: { scrollY: Animated.Value; communityUser?: CommunityUser }) {
  return <PrimaryToolbar isPrimaryRoute={false} centerNodeProps={[{ label: __('Profile') }]} />;
}
