import { createFirebasePerformance } from '../../platform/analytics/firebasePerformance';
import type { PerformanceBackEnd } from '../../platform/analytics/performanceTypes';

/**
 * Performance traces, kept in memory for the session and handed as well to the build's
 * collecting back end when it has one.
 */
export interface PerformanceTrace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  getAttributes(): Readonly<Record<string, string>>;
  stop(): void;
}

let collectionEnabled = false;
let backEnd: PerformanceBackEnd | undefined;
const traces: PerformanceTrace[] = [];

/** Switches collection on, with the build's back end when it provides one. */
export function enableFirebasePerformance(): void {
  collectionEnabled = true;
  backEnd ??= createFirebasePerformance();
}

export function isPerformanceCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function startTrace(name: string): PerformanceTrace {
  const attributes: Record<string, string> = {};
  let stopped = false;
  const collected = collectionEnabled ? backEnd?.startTrace(name) : undefined;
  const trace: PerformanceTrace = {
    name,
    putAttribute: (key, value) => {
      if (stopped) return;
      attributes[key] = value;
      collected?.putAttribute(key, value);
    },
    getAttributes: () => attributes,
    stop: () => {
      if (stopped) return;
      stopped = true;
      collected?.stop();
    },
  };
  traces.push(trace);
  return trace;
}

/** The traces started in this process, newest last. */
export function getTraces(): readonly PerformanceTrace[] {
  return traces;
}
