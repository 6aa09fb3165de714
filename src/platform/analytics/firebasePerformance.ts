import type { PerformanceBackEnd } from './performanceTypes';

/** Phones ship no performance back end of their own; traces stay in memory. */
export function createFirebasePerformance(): PerformanceBackEnd | undefined {
  return undefined;
}
