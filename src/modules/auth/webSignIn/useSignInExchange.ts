/*
 * Binds the guarded exchange to the store, the app services and the router. A token that passes
 * the guard is sent by dispatching `authorizeUser`, and the member it yields goes to
 * `signInOnDevice`. If that step throws, the session is cleaned and the failure is dispatched as
 * an auth error.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';

import { AppServices } from '../../../core/lookup/appServices';
import { describeFailure } from '../../../core/api/apiErrors';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { CommunityUser } from '../../../core/session/types';
import { authorizeUser } from '../../../core/session/userActions';
import { AUTH_ERROR, isSignInInProgress } from '../../../core/session/userSlice';
import { toTuple } from '../../../core/utils/toTuple';
import { RouterController } from '../../../navigation/router/RouterController';
import { createGuardedExchange } from './guardedExchange';

async function signInOnDevice(user: CommunityUser): Promise<void> {
  const controller = AppServices.getInstance();
  // Throwing makes the guard abandon the sign-in instead of reporting a member the device never
  // took in.
  if (!controller) throw new Error('The app is not initialised');
  await controller.onUserLogin({ user });
}

/**
 * The guarded exchange bound to the store; after each attempt the router moves on when a member
 * is signed in, and stays where it is otherwise.
 */
export function useSignInExchange(): (requestToken: string | undefined) => Promise<boolean> {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Memoised because the exchange holds the tried tokens and the running mark; one built on each
  // render would forget both.
  return useMemo(() => {
    const exchange = createGuardedExchange({
      isInProgress: () => isSignInInProgress(store.getState()),
      getLoginType: () => ProjectConfigModel.getLoginType(),
      authorizeUser: (requestToken, loginType) => dispatch(authorizeUser(requestToken, loginType)),
      onUserLogin: signInOnDevice,
      onSignInAbandoned: async (error) => {
        await toTuple(AppServices.getInstance()?.__cleanUserSession() ?? Promise.resolve());
        dispatch({ type: AUTH_ERROR, payload: describeFailure(error) });
      },
    });
    return async (requestToken) => {
      const [signedIn] = await toTuple(exchange(requestToken));
      // Also reached when the guard skipped the token.
      await RouterController.getInstance()?.navigateToAuthorizedScenes();
      return Boolean(signedIn);
    };
  }, [store, dispatch]);
}
