/*
 * Works out which environments a community lookup may ask, in order, and which one is in use now.
 * The lookup list comes from the build's setting or a built-in order, then passes through the
 * platform's own choice, and its first entry is the default. The current environment is asked of
 * the resolver at each call; until one is set, or when it gives an unknown name, the default is
 * used.
 */
import { LOOKUP_ENVIRONMENTS_SETTING } from './environmentSettings';
import {
  EnvironmentConfig,
  toBuildEnvironmentName,
  type BuildEnvironmentConfig,
  type BuildEnvironmentName,
} from './environments';
import { lookupEnvironmentsForPlatform } from './lookupEnvironments';

export * from './environments';

const PRODUCTION_LOOKUP: BuildEnvironmentName[] = ['PROD', 'PROD2', 'PROD3', 'PROD0'];

function configuredLookup(): BuildEnvironmentName[] {
  const setting: string = LOOKUP_ENVIRONMENTS_SETTING;
  // Names without an entry in the table are dropped as well as unknown ones: ' prod2,QA4,abc'
  // leaves only PROD2.
  const names = setting
    .split(',')
    .map((name: string) => toBuildEnvironmentName(name))
    .filter((name): name is BuildEnvironmentName => Boolean(name && EnvironmentConfig[name]));
  if (names.length) return names;
  // A development build puts LOCAL first, which also makes it the default before the platform's
  // choice.
  return __DEV__ ? ['LOCAL', ...PRODUCTION_LOOKUP] : PRODUCTION_LOOKUP;
}

export function getBuildEnvironmentsForProjectLookup(): BuildEnvironmentName[] {
  return lookupEnvironmentsForPlatform(configuredLookup());
}

export function getDefaultBuildEnvironment(): BuildEnvironmentName {
  return getBuildEnvironmentsForProjectLookup()[0];
}

export function getBuildEnvironmentConfig(
  name: string | undefined,
): BuildEnvironmentConfig | undefined {
  const known = toBuildEnvironmentName(name);
  return known ? EnvironmentConfig[known] : undefined;
}

type EnvironmentResolver = () => string | undefined;
let currentEnvironmentResolver: EnvironmentResolver = () => undefined;

/** The project controller tells which community, and so which environment, is in use. */
export function setCurrentEnvironmentResolver(resolver: EnvironmentResolver): void {
  currentEnvironmentResolver = resolver;
}

export function getCurrentBuildEnvironment(): BuildEnvironmentName {
  return toBuildEnvironmentName(currentEnvironmentResolver()) ?? getDefaultBuildEnvironment();
}

export function getCurrentBuildEnvironmentConfig(): BuildEnvironmentConfig | undefined {
  // Undefined when the resolver gives a known name that has no entry, such as STAGING.
  return EnvironmentConfig[getCurrentBuildEnvironment()];
}
export { BUILD_FLAGS, type BuildFlags } from './flags';
