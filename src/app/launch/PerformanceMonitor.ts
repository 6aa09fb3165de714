/** Performance traces; without a collecting back end they are kept in memory for the session. */
export interface PerformanceTrace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  getAttributes(): Readonly<Record<string, string>>;
  stop(): void;
}

let collectionEnabled = false;
const traces: PerformanceTrace[] = [];

export function enableFirebasePerformance(): void {
  collectionEnabled = true;
}

export function isPerformanceCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function startTrace(name: string): PerformanceTrace {
  const attributes: Record<string, string> = {};
  let stopped = false;
  const trace: PerformanceTrace = {
    name,
    putAttribute: (key, value) => {
      if (!stopped) attributes[key] = value;
    },
    getAttributes: () => attributes,
    stop: () => {
      stopped = true;
    },
  };
  traces.push(trace);
  return trace;
}

/** The traces started in this process, newest last. */
export function getTraces(): readonly PerformanceTrace[] {
  return traces;
}
