/** One trace of a performance back end. */
export interface BackEndTrace {
  putAttribute(name: string, value: string): void;
  stop(): void;
}

/** What the app's traces ask of a performance back end. */
export interface PerformanceBackEnd {
  startTrace(name: string): BackEndTrace;
}
