import type { CommunityUser, LoginResponse } from '../../../core/session/types';
import { waitTime } from '../../../core/utils/CommonUtils';

export const EXCHANGE_DELAY_MS = 200;

export interface ExchangeDependencies {
  /** True while any sign-in or account exchange of the member slice runs. */
  isInProgress: () => boolean;
  getLoginType: () => string;
  authorizeUser: (
    requestToken: string,
    loginType: string,
  ) => Promise<LoginResponse | undefined | null>;
  onUserLogin: (user: CommunityUser) => Promise<void>;
  /** Undoes a sign-in that the server granted but the device could not keep. */
  onSignInAbandoned: (error: unknown) => Promise<void> | void;
  wait?: (ms: number) => Promise<unknown>;
}

/**
 * One exchange at a time, and one per token: a page that reports the return address at load
 * start and load end, or a token that already failed, sends no second request.
 */
export function createGuardedExchange(dependencies: ExchangeDependencies) {
  const wait = dependencies.wait ?? waitTime;
  const triedTokens = new Set<string>();
  let running = false;

  return async function exchange(requestToken: string | undefined): Promise<boolean> {
    if (running || dependencies.isInProgress() || !requestToken || triedTokens.has(requestToken))
      return false;
    running = true;
    triedTokens.add(requestToken);
    try {
      const loginType = dependencies.getLoginType();
      await wait(EXCHANGE_DELAY_MS);
      const response = await dependencies.authorizeUser(requestToken, loginType);
      if (!response?.communityUser) return false;
      try {
        await dependencies.onUserLogin(response.communityUser);
      } catch (error) {
        await dependencies.onSignInAbandoned(error);
        return false;
      }
      return true;
    } finally {
      running = false;
    }
  };
}

export type GuardedExchange = ReturnType<typeof createGuardedExchange>;
