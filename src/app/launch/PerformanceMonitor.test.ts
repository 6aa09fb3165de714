import { enableFirebasePerformance, startTrace } from './PerformanceMonitor';

const mockCalls: string[] = [];
jest.mock('../../platform/analytics/firebasePerformance', () => ({
  createFirebasePerformance: () => ({
    startTrace: (name: string) => {
      mockCalls.push(`start ${name}`);
      return {
        putAttribute: (key: string, value: string) => mockCalls.push(`${key}=${value}`),
        stop: () => mockCalls.push('stop'),
      };
    },
  }),
}));

it("a trace goes to the build's back end as well, and nothing after its stop", () => {
  // Must come before `startTrace`, which picks up the back end once, when the trace begins.
  enableFirebasePerformance();
  const trace = startTrace('appInitialisation');
  trace.putAttribute('project_id', 'p1');
  trace.stop();
  trace.putAttribute('late', 'x');
  trace.stop();
  // The late attribute and the second stop leave no entry.
  expect(mockCalls).toEqual(['start appInitialisation', 'project_id=p1', 'stop']);
  expect(trace.getAttributes()).toEqual({ project_id: 'p1' });
});
