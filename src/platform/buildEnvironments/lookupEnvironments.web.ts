import { toBuildEnvironmentName, type BuildEnvironmentName } from './environments';
import { getPageConfig } from './pageConfig';

/**
 * Every environment of the web build reaches the page's own origin, so asking more than one
 * would send the same request again; the page's environment is the one to ask.
 */
export function lookupEnvironmentsForPlatform(
  configured: BuildEnvironmentName[],
): BuildEnvironmentName[] {
  const fromPage = toBuildEnvironmentName(getPageConfig()?.environment);
  return [fromPage ?? configured[0]];
}
