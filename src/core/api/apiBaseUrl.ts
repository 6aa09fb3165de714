/*
 * Builds a server's base address from its build environment, and throws when the identifier yields
 * no host.
 */
import { getBuildEnvironmentConfig } from '../../platform/buildEnvironments/BuildEnvironments';

export function getApiBaseUrl(serverIdentifier: string): string {
  const host = getBuildEnvironmentConfig(serverIdentifier)?.host;
  if (!host) throw new Error(`Unknown build environment ${serverIdentifier}`);
  return `${host.protocol}//${host.baseDomain}:${host.port}`;
}
