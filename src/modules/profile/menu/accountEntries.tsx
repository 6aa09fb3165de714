/*
 * Builds the member's rows for the popover from the session user and the configuration. The caller
 * gets two lists, one to put before its other rows and one to put after them. Labels and the
 * picture are fixed when the lists are built, while the actions look up the user or the store when
 * they run.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { AppServices } from '../../../core/lookup/appServices';
import { getProfileImageUrl, getUserFullName, getUserId } from '../../../core/member/UserModel';
import { getUser } from '../../../core/session/SessionUtils';
import { Routes } from '../../../navigation/router/Routes';
import type { ActionMenuEntry } from '../../../navigation/tabs/MenuTypes';
import { Navigation } from '../../../platform/navigation';
import { confirmLogout } from '../screen/logout/confirmLogout';
import { MENU_TRACKER_CONFIG } from './menuEntries';

/**
 * The user id is read on the press, not when the row was built.
 */
const openOwnProfile = () =>
  Navigation.navigate(Routes.screener, {
    userId: getUserId(getUser()),
    trackerConfig: MENU_TRACKER_CONFIG,
  });

/**
 * Without a store there is nothing to dispatch to, so the press does nothing.
 */
const logout = () => {
  const store = AppServices.getStore();
  if (store) confirmLogout(store.dispatch);
};

/**
 * The member's own rows of the wide window's More popover, where the toolbar draws no picture:
 * the profile first; Edit Profile (unless the community turns editing off) and Logout last.
 */
export function getAccountEntries(): { first: ActionMenuEntry[]; last: ActionMenuEntry[] } {
  // An empty name falls back to the word "Profile" as the label, but the picture still receives
  // the name as it is.
  const profile: ActionMenuEntry = {
    type: 'ACTION',
    label: getUserFullName(getUser()) || __('Profile'),
    picture: { url: getProfileImageUrl(getUser()), name: getUserFullName(getUser()) },
    testId: 'additionalSettings.profile',
    run: openOwnProfile,
  };
  const editProfile: ActionMenuEntry = {
    type: 'ACTION',
    label: __('Edit Profile'),
    icon: 'pencil',
    startsGroup: true,
    testId: 'additionalSettings.editProfile',
    run: () => Navigation.navigate(Routes.edit_profile),
  };
  // The group starts at the first row of last: at Edit Profile when editing is on, and at Logout
  // when it is off, so one group start is set either way.
  const logoutEntry: ActionMenuEntry = {
    type: 'ACTION',
    label: __('Logout'),
    icon: 'logout',
    destructive: true,
    startsGroup: ProjectConfigModel.isProfileEditingDisabled(),
    testId: 'additionalSettings.logout',
    run: logout,
  };
  return {
    first: [profile],
    last: ProjectConfigModel.isProfileEditingDisabled()
      ? [logoutEntry]
      : [editProfile, logoutEntry],
  };
}
