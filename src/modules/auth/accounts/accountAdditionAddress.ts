/*
 * Turns a connect type and the surroundings of the flow into the address where the flow starts,
 * plus the origin whose cookies go first. `PROFILE` takes the ordinary login address; other types,
 * including a missing one, take the account-add address, which comes back through a redirect on
 * the API server.
 */
import {
  ACCOUNTS_CHANNEL_TYPES,
  CHANNEL_COOKIE_URL,
  type ChannelType,
} from '../../../core/channels/ChannelConstants';
import { LOGIN_REQUEST_TYPES, SOCIAL_LOGIN_TYPE } from '../LoginConstants';
import { getAccountAdditionUrl, getLoginUrl, type LoginServer } from '../LoginUrlBuilder';
import { CHANNEL_ENTITY_REDIRECT_PATH } from './accountSettings';
import type { ConnectTypeChoice } from './accountTypes';

export interface AccountAdditionContext {
  userId?: string;
  loginServer: LoginServer;
  /** The API server's origin; on the web, the page's own. */
  apiBaseUrl: string;
  returnUrl: string;
}

export interface AccountAdditionAddress {
  uri: string;
  /** The network origin whose cookies go before the page loads; absent for networks without one. */
  cookiesUrl?: string;
}

function cookieOriginFor(connectType: ConnectTypeChoice): string | undefined {
  const channelId = (connectType.requestAccountType ?? connectType.accountType) as
    ChannelType | undefined;
  // Goes from account type to network to origin: `FBPAGE` belongs to `FACEBOOK`, so Facebook's
  // cookie address results. An unknown type or a network without an entry gives undefined.
  const network = channelId ? ACCOUNTS_CHANNEL_TYPES[channelId] : undefined;
  return network
    ? (CHANNEL_COOKIE_URL as Partial<Record<ChannelType, string>>)[network]
    : undefined;
}

/** The login server's start address for adding an account of one connect type. */
export function accountAdditionAddress(
  connectType: ConnectTypeChoice,
  { userId, loginServer, apiBaseUrl, returnUrl }: AccountAdditionContext,
): AccountAdditionAddress {
  const server: LoginServer = {
    protocol: loginServer.protocol,
    hostname: loginServer.hostname,
    port: loginServer.port,
    provider: connectType.provider ?? connectType.accountType,
  };
  const cookiesUrl = cookieOriginFor(connectType);
  // This branch fixes the request type to `ACCOUNT_ADDITION`; a connect type's own `requestType`
  // counts only below.
  if (connectType.type === 'PROFILE') {
    const uri = getLoginUrl(
      returnUrl,
      SOCIAL_LOGIN_TYPE,
      server,
      LOGIN_REQUEST_TYPES.ACCOUNT_ADDITION,
      userId,
    );
    return { uri, cookiesUrl };
  }
  // The return address goes last because it is the value of the redirect's `returnTo` query
  // parameter.
  const redirect = `${apiBaseUrl}${CHANNEL_ENTITY_REDIRECT_PATH}${returnUrl}`;
  const uri = getAccountAdditionUrl(
    redirect,
    server,
    connectType.requestAccountType ?? connectType.accountType,
    connectType.requestType ?? LOGIN_REQUEST_TYPES.ACCOUNT_ADDITION,
    userId,
  );
  return { uri, cookiesUrl };
}
