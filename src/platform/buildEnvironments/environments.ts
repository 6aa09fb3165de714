/*
 * Lists the environment names and builds the table of addresses for those that have them. Loose
 * names from outside pass through toBuildEnvironmentName before they are used as keys. The table
 * is built once, as the module loads, so the local server's address must be a full URL: parsing
 * throws on anything else and the import fails with it.
 */
import { HOST_SETTINGS, PUSH_INFO } from './environmentSettings';
import { getLocalServerUrl } from './localServerUrl';

export const buildEnvironments = {
  LOCAL: 'LOCAL',
  QA4: 'QA4',
  QA5: 'QA5',
  PROD: 'PROD',
  PROD2: 'PROD2',
  PROD3: 'PROD3',
  PROD4: 'PROD4',
  PROD0: 'PROD0',
  STAGING: 'STAGING',
  AZRQA: 'AZRQA',
} as const;

export type BuildEnvironmentName = keyof typeof buildEnvironments;

function isKnownEnvironment(name: string): name is BuildEnvironmentName {
  // Looks at own keys only, so a name that every object inherits is not taken for an environment.
  return Object.prototype.hasOwnProperty.call(buildEnvironments, name);
}

/** Environment names arrive from stored records and the hosting page; match them loosely. */
export function toBuildEnvironmentName(name: string | undefined): BuildEnvironmentName | undefined {
  const upper = name?.trim().toUpperCase();
  // ' prod ' gives PROD; a blank or unknown name gives undefined.
  return upper && isKnownEnvironment(upper) ? upper : undefined;
}

export interface HostAddress {
  protocol: string;
  hostname: string;
  port: string;
}

export interface PushInfo {
  gcmSenderId: string;
  iosAppId: string;
  androidAppId: string;
}

/**
 * Push and chat details are optional because the local entry has neither.
 */
export interface BuildEnvironmentConfig {
  host: { baseDomain: string; port: string; protocol: string };
  loginServer: HostAddress;
  pushInfo?: PushInfo;
  liveChat?: HostAddress;
}

function secureHost(hostname: string): HostAddress {
  return { protocol: 'https:', hostname, port: '443' };
}

function productionEntry(hosts: {
  api: string;
  login: string;
  liveChat: string;
}): BuildEnvironmentConfig {
  return {
    host: { baseDomain: hosts.api, port: '443', protocol: 'https:' },
    loginServer: secureHost(hosts.login),
    pushInfo: PUSH_INFO,
    liveChat: secureHost(hosts.liveChat),
  };
}

function localEntry(serverUrl: string): BuildEnvironmentConfig {
  const url = new URL(serverUrl);
  // URL reports an empty port when none is written or when it is the scheme's default, so an https
  // address ending in :443 reads as '' and gets '443' back here.
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  const address = { protocol: url.protocol, hostname: url.hostname, port };
  return { host: { baseDomain: url.hostname, port, protocol: url.protocol }, loginServer: address };
}

/**
 * Partial because QA4, QA5, PROD4, STAGING and AZRQA are valid names without an entry: a lookup by
 * name can give undefined.
 */
export const EnvironmentConfig: Partial<Record<BuildEnvironmentName, BuildEnvironmentConfig>> = {
  LOCAL: localEntry(getLocalServerUrl()),
  PROD: productionEntry(HOST_SETTINGS.PROD),
  PROD0: productionEntry(HOST_SETTINGS.PROD0),
  PROD2: productionEntry(HOST_SETTINGS.PROD2),
  PROD3: productionEntry(HOST_SETTINGS.PROD3),
};
