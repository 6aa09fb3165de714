/*
 * Hands the configured environments back unchanged, in the same order.
 */
import type { BuildEnvironmentName } from './environments';

export function lookupEnvironmentsForPlatform(
  configured: BuildEnvironmentName[],
): BuildEnvironmentName[] {
  return configured;
}
