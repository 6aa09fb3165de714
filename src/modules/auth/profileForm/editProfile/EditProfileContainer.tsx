/*
 * Supplies the profile form with the signed-in member's id and a save function bound to the store.
 * Props travel from the memoised container through the navigation and fetcher wrappers to the
 * connected component, which renders the screen.
 */
import { memo, type Ref } from 'react';
import { useAppDispatch } from '../../../../core/store/hooks';

import { getUserId } from '../../../../core/session/SessionUtils';
import type { CommunityUser } from '../../../../core/session/types';
import { updateUser } from '../../../../core/session/userActions';
import { withNavigation } from '../../../../platform/navigation';
import {
  WithCommunityUserFetcher,
  type FetchedMemberProps,
} from '../fetcher/WithCommunityUserFetcher';
import {
  EditProfileScreen,
  type EditProfileHandle,
  type EditProfileScreenProps,
} from './EditProfileScreen';

type ConnectedProps = Omit<EditProfileScreenProps, 'updateUser'> & FetchedMemberProps;

/**
 * Loading and error are taken out here so that the spread does not pass them on to the screen.
 */
function ConnectedEditProfile({ ref, loading: _loading, error: _error, ...props }: ConnectedProps) {
  const dispatch = useAppDispatch();
  // Returns the promise of the dispatch, which lets the form wait for the save and react to a
  // failure.
  const save = (record: CommunityUser): Promise<unknown> => dispatch(updateUser(record));
  return <EditProfileScreen {...props} ref={ref} updateUser={save} />;
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the form and lose its edits.
 */
const Fetched = WithCommunityUserFetcher<ConnectedProps, EditProfileHandle>(ConnectedEditProfile);
const WithNavigationFetched = withNavigation(Fetched);

export type EditProfileContainerProps = Omit<
  EditProfileScreenProps,
  'updateUser' | 'navigation' | 'ref'
> & { ref?: Ref<EditProfileHandle>; navigation?: unknown; route?: unknown };

/** The signed-in member's profile form, whatever member it is given. */
export const EditProfileContainer = memo(function EditProfileContainer({
  navigation: _navigation,
  route: _route,
  ...props
}: EditProfileContainerProps) {
  // Placed after the spread, so this id replaces any userId among the props; without a signed-in
  // member it is an empty string.
  return <WithNavigationFetched {...props} userId={getUserId() ?? ''} />;
});

export default EditProfileContainer;
