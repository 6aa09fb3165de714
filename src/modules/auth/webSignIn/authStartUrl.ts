import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { getCurrentBuildEnvironmentConfig } from '../../../platform/buildEnvironments/BuildEnvironments';
import { LOGIN_REQUEST_TYPES } from '../LoginConstants';
import { getLoginUrl, type LoginServer } from '../LoginUrlBuilder';
import { getLoginReturnUrl } from './loginReturnUrl';
import { withFlowState } from './returnAddress';

/**
 * The login server's sign-in address for the current environment, for one provider if chosen;
 * its return address carries the flow's nonce `state`.
 */
export function authStartUrl(provider: string | undefined, state: string): string {
  const server = getCurrentBuildEnvironmentConfig()?.loginServer;
  if (!server) throw new Error('No login server is configured');
  const record: LoginServer = provider
    ? { protocol: server.protocol, hostname: server.hostname, port: server.port, provider }
    : server;
  return getLoginUrl(
    withFlowState(getLoginReturnUrl(), state),
    ProjectConfigModel.getLoginType(),
    record,
    LOGIN_REQUEST_TYPES.LOGIN,
  );
}
