/*
 * Builds the addresses that start a login, end a session or begin adding an account. The three
 * exported functions each collect key and value pairs and hand them to compose, which joins
 * server, path and encoded query. The login server may be passed in; otherwise it is looked up
 * from the current project's environment at the time of the call. The key that carries the return
 * address differs: arUrl for SSO, returnTo for social login and logout, redirectURL for account
 * addition.
 */
import { getBuildEnvironmentConfig } from '../../platform/buildEnvironments/BuildEnvironments';
import { queryString } from '../../core/api/queryString';
import { AppServices } from '../../core/lookup/appServices';
import { ProjectConfigModel } from '../../core/config/ProjectConfigModel';
import {
  LOGIN_REQUEST_TYPES,
  QUERY_LOGIN_TYPE_SOCIAL,
  QUERY_LOGIN_TYPE_SSO,
  SSO_LOGIN_TYPE,
} from './LoginConstants';

export interface LoginServer {
  protocol: string;
  hostname: string;
  port?: string;
  /** The network or identity provider whose page the login server opens, in upper case. */
  provider?: string;
}

type QueryPairs = [key: string, value: unknown][];

/**
 * Runs as a default parameter, so the lookup happens, and can throw, just for calls that pass no
 * server.
 */
function defaultLoginServer(): LoginServer {
  const identifier = AppServices.getProjectController()?.getCurrentProjectServerIdentifier();
  const server = getBuildEnvironmentConfig(identifier)?.loginServer;
  if (!server) throw new Error(`No login server for the environment ${identifier ?? ''}`);
  return server;
}

// An absent value is written as the key with an empty value.
const encodeQuery = (pairs: QueryPairs) =>
  queryString(Object.fromEntries(pairs.map(([key, value]) => [key, value ?? ''])));

function compose(server: LoginServer, path: string, pairs: QueryPairs): string {
  // The protocol must bring its own colon, since only the slashes are added here. A port of '8443'
  // becomes ':8443'; a missing or empty one adds nothing.
  const port = server.port ? `:${server.port}` : '';
  return `${server.protocol}//${server.hostname}${port}${path}?${encodeQuery(pairs)}`;
}

export function getLoginUrl(
  returnUrl: string,
  loginType: string | undefined,
  loginServer: LoginServer = defaultLoginServer(),
  requestType: string = LOGIN_REQUEST_TYPES.LOGIN,
  userId?: string,
  ssoIndex = 0,
): string {
  const projectId = ProjectConfigModel.getProjectId();
  let pairs: QueryPairs;
  if (loginType === SSO_LOGIN_TYPE) {
    // An index outside the configured apps gives undefined, and idpId and binding then go out as
    // empty values instead of throwing.
    const app = ProjectConfigModel.getSsoLoginApps()[ssoIndex];
    pairs = [
      ['requestSource', 'PUBLISH'],
      ['projectId', projectId],
      ['idpId', app?.idpId],
      ['binding', app?.binding],
      ['loginType', QUERY_LOGIN_TYPE_SSO],
      ['arUrl', returnUrl],
      ['requestType', requestType],
    ];
  } else {
    // Any login type other than the SSO one, undefined included, takes this branch. The server's
    // provider is sent here and not for SSO.
    pairs = [
      ['requestSource', 'PUBLISH'],
      ['projectId', projectId],
      ['loginType', QUERY_LOGIN_TYPE_SOCIAL],
      ['returnTo', returnUrl],
      ['provider', loginServer.provider],
      ['requestType', requestType],
    ];
  }
  // Without a user id the key is left out altogether, unlike in getAccountAdditionUrl, which
  // writes it with an empty value.
  if (userId) pairs.push(['userId', userId]);
  return compose(loginServer, '/login/begin', pairs);
}

export function getLogoutUrl(
  returnUrl: string,
  loginServer: LoginServer = defaultLoginServer(),
): string {
  return compose(loginServer, '/login/xb/logout', [
    ['requestSource', 'PUBLISH'],
    ['projectId', ProjectConfigModel.getProjectId()],
    ['returnTo', returnUrl],
  ]);
}

export function getAccountAdditionUrl(
  redirectURL: string,
  loginServer: LoginServer = defaultLoginServer(),
  accountType?: string,
  requestType: string = LOGIN_REQUEST_TYPES.LOGIN,
  userId?: string,
): string {
  return compose(loginServer, '/login/xb/account-add/begin', [
    ['projectId', ProjectConfigModel.getProjectId()],
    ['accountType', accountType],
    ['redirectURL', redirectURL],
    ['requestType', requestType],
    ['userId', userId],
  ]);
}

export const LoginUrlBuilder = { getLoginUrl, getLogoutUrl, getAccountAdditionUrl };
