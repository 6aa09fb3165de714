/*
 * Draws a bar over the top of the profile, with its background and title in one animated layer.
 * That layer's opacity follows scrollY through toolbarOpacity, while the back button sits outside
 * it and so stays visible at opacity 0.
 */
import { Animated, Platform } from 'react-native';

import { getUserFullName } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { View } from '../../../../platform/designKit';
import { BackButton } from '../../../../ui/navigationBar';
import { generate } from '../../../../ui/theme';
import { toolbarOpacity } from './toolbarFade';

/**
 * On iOS the bar and its background take the same status bar padding, so the title and the back
 * button centre on the same line below it.
 */
const styles = generate(({ colors, textTypes, metrics }) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: metrics.topBarHeight,
    paddingTop: Platform.OS === 'ios' ? metrics.statusBarHeight : 0,
    justifyContent: 'center',
  },
  background: {
    ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    paddingTop: Platform.OS === 'ios' ? metrics.statusBarHeight : 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_grey,
  },
  title: {
    ...textTypes.headline_bold,
    color: colors.text_primary,
    width: '60%',
    textAlign: 'center',
  },
  back: { marginLeft: 8 },
}));

/** The phone's bar over the banner: the member's name fades in as the profile scrolls. */
export function ProfileToolbar({
  scrollY,
  communityUser,
}: {
  /**
   * Drives the fade: an offset of 50 gives opacity 0.45, and 175 gives 0.95.
   */
  scrollY: Animated.Value;
  communityUser?: CommunityUser;
}) {
  // Uses || so that an empty name, not just a missing one, falls back to the generic title.
  const title = getUserFullName(communityUser) || __('Profile');
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="profileToolbar">
      <Animated.View style={[styles.background, { opacity: toolbarOpacity(scrollY) }]}>
        <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Animated.Text>
      </Animated.View>
      <BackButton style={styles.back} />
    </View>
  );
}
