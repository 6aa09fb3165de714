/*
 * Lays out one member's profile by handing the record, the request flags and a set of render
 * callbacks to SectionedDetailView. The sections come from resolveProfileSections, the toolbar
 * receives the scroll position, and the footer holds the logout button on one's own profile only.
 * Each callback is memoised on the values it closes over, so it changes only when they do.
 */
import { useCallback } from 'react';
import isEmpty from 'lodash/isEmpty';
import type { Animated } from 'react-native';

import type { CommunityUser } from '../../../core/session/types';
import { View } from '../../../platform/designKit';
import { SectionedDetailView } from '../../../platform/sectionedDetailView';
import { EmptyView } from '../../../ui/emptyView';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { generate } from '../../../ui/theme';
import { LogoutButton } from './logout/LogoutButton';
import { resolveProfileSections } from './profileSections';
import { ProfileToolbar } from './toolbar/ProfileToolbar';

const styles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  // On a wide window the profile keeps a readable column.
  content: { width: '100%', web: { maxWidth: 960, alignSelf: 'center' } },
  section: {
    margin: 0,
    borderRadius: 0,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  footer: { padding: 16, backgroundColor: colors.background_color_primary },
}));

export interface ProfileViewProps {
  communityUser?: CommunityUser;
  isLoading: boolean;
  isFailed: boolean;
  isCurrentUser: boolean;
}

/**
 * Serves as both the error and the empty view. Being a function, it reads the empty state
 * configuration when it is drawn, not when the module loads.
 */
const profileFetchError = () => <EmptyView {...getEmptyStateConfigs().PROFILE_FETCH_ERROR} />;

/** One member's profile: the sections their configuration allows, and logout on one's own. */
export function ProfileView({
  communityUser,
  isLoading,
  isFailed,
  isCurrentUser,
}: ProfileViewProps) {
  // The record arrives as an argument, so isCurrentUser is the only value closed over and the only
  // dependency.
  const resolveSections = useCallback(
    (user: CommunityUser) => resolveProfileSections({ communityUser: user, isCurrentUser }),
    [isCurrentUser],
  );
  // The record is closed over here and must stay a dependency: without it the toolbar would keep
  // the member of the first render, which may be undefined while loading.
  const renderToolbar = useCallback(
    (scrollY: Animated.Value) => <ProfileToolbar scrollY={scrollY} communityUser={communityUser} />,
    [communityUser],
  );
  const renderFooter = useCallback(
    () =>
      isCurrentUser ? (
        <View style={styles.footer}>
          <LogoutButton />
        </View>
      ) : null,
    [isCurrentUser],
  );
  // The lodash check is true for an undefined record and for an object without keys, so both are
  // reported as empty.
  return (
    <SectionedDetailView
      item={communityUser}
      isLoading={isLoading}
      isFailed={isFailed}
      isEmpty={isEmpty(communityUser)}
      renderError={profileFetchError}
      renderEmpty={profileFetchError}
      sectionsResolver={resolveSections}
      renderToolbar={renderToolbar}
      renderFooter={renderFooter}
      useWindowScrolling={false}
      sectionContainerStyle={styles.section}
      contentContainerStyle={styles.content}
      style={styles.screen}
      testID="profile"
    />
  );
}
