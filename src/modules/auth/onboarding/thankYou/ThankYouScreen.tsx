/*
 * Holds a member on a waiting page until an approved record reaches the store. The fetch on
 * opening and the Refresh button do not use the fetched record directly: it comes back through the
 * selector, and an effect compares it with the last one seen before moving the app on. Logout goes
 * through a local flag whose effect dispatches the action. During a fetch or a logout a loader
 * replaces the texts, while the toolbar stays.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';

import { getApiErrorKind } from '../../../../core/api/apiErrors';
import { AppServices } from '../../../../core/lookup/appServices';
import { isUserApproved } from '../../../../core/member/UserModel';
import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import { fetchCurrentUser, logoutUser } from '../../../../core/session/userActions';
import type { CommunityUser } from '../../../../core/session/types';
import { isMemberFetchInProgress, selectCommunityUser } from '../../../../core/session/userSlice';
import { useMountEffect } from '../../../../platform/lifecycle/useMountEffect';
import { Text } from '../../../../platform/designKit';
import { RouterController } from '../../../../navigation/router/RouterController';
import { ACTION_TYPES, Toolbar } from '../../../../ui/navigationBar';
import { showFailureToast } from '../../../../ui/toast';
import { RichText } from '../../../../media/richText/RichText';
import { approvalWaitTexts } from './approvalWaitTexts';
import { ThankYouFrame } from './ThankYouFrame';
import { thankYouStyles as styles } from './thankYouStyles';

declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    thankYou: undefined;
  }
}

/**
 * Promise.resolve also accepts the undefined that optional chaining yields when there is no
 * instance, so callers need no check of their own.
 */
const dropFailure = (outcome: unknown) => Promise.resolve(outcome).catch(() => undefined);

// A failed fetch would otherwise read as "still pending". A refused session has its own alert.
function tellFailedFetch(error: unknown) {
  // A 500, for example, ends in a toast, while a 401 stays silent here.
  const kind = getApiErrorKind(error);
  if (kind !== 'unauthorised' && kind !== 'forbidden') showFailureToast(error);
}

/**
 * The two calls are started one after the other without waiting, so a slow or failed notification
 * setup does not hold back the navigation.
 */
function moveOnWhenApproved(user: CommunityUser | undefined) {
  if (!isUserApproved(user)) return;
  void dropFailure(AppServices.getInstance()?.checkNotificationsPermissionsAndConfigure());
  void dropFailure(RouterController.getInstance()?.navigateToAuthorizedScenes());
}

/** Waits for the community's approval; a fetched approved record moves the app on. */
export function ThankYouScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCommunityUser);
  const isFetching = useAppSelector(isMemberFetchInProgress);
  const [logoutPressed, setLogoutPressed] = useState(false);

  // Handles only the failure; a successful fetch shows up as a new user from the selector.
  const refresh = () => void dispatch(fetchCurrentUser()).catch(tellFailedFetch);

  useMountEffect(() => {
    // If the page unmounts before the interactions are over, the flag stops the fetch from
    // starting.
    let live = true;
    waitForInteractions().then(() => live && refresh());
    return () => {
      live = false;
    };
  });

  // The record the page opened with is not judged; only records that arrive later are.
  const seen = useRef(user);
  useEffect(() => {
    // Compares by reference. On the first run both sides are the same record and nothing happens;
    // a later object is judged even if its status has not changed.
    if (user === seen.current) return;
    seen.current = user;
    moveOnWhenApproved(user);
  }, [user]);

  // Dispatching from the effect ties the logout to the change of the flag and not to the taps. Two
  // quick taps may both still see false, but setting true twice is one change and gives one
  // dispatch.
  useEffect(() => {
    if (logoutPressed) void dropFailure(dispatch(logoutUser()));
  }, [logoutPressed, dispatch]);

  const onLogout = () => {
    if (!logoutPressed) setLogoutPressed(true);
  };

  const { title, description } = approvalWaitTexts(user);
  // The logout half uses the local flag, so the loader appears with the tap and does not wait for
  // a status from the store.
  const busy = isFetching || logoutPressed;
  return (
    <ThankYouFrame>
      <Toolbar
        leftNodeProps={[
          {
            icon: { name: 'refresh-bold', size: 24 },
            onPress: refresh,
            accessibilityLabel: __('Refresh'),
            testId: 'thankYou.refresh',
          },
        ]}
        centerNodeProps={[{ label: __('Thank You'), testId: 'thankYou.title' }]}
        rightNodeProps={[
          {
            label: __('Logout'),
            actionType: ACTION_TYPES.PRIMARY,
            onPress: onLogout,
            testId: 'thankYou.logout',
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} testID="thankYouScreen">
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={__('Loading')}
            style={styles.loader}
            testID="thankYou.loader"
          />
        ) : (
          <>
            <Text style={styles.title} testID="thankYou.pageTitle">
              {title}
            </Text>
            <RichText text={description} style={styles.description} testID="thankYou.description" />
          </>
        )}
      </ScrollView>
    </ThankYouFrame>
  );
}

export default ThankYouScreen;
