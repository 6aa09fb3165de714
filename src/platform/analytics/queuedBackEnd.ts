import type { AnalyticsBackEnd } from './trackerTypes';

type Call = (backEnd: AnalyticsBackEnd) => void;

/**
 * A back end usable at once whose real one loads later: calls wait in order and are replayed
 * when it arrives. A back end that fails to load takes every call, then and later, silently.
 */
export function queuedBackEnd(load: () => Promise<AnalyticsBackEnd>): AnalyticsBackEnd {
  let ready: AnalyticsBackEnd | undefined;
  let failed = false;
  let waiting: Call[] = [];
  const run = (call: Call) => {
    if (ready) call(ready);
    else if (!failed) waiting.push(call);
  };
  load().then(
    (backEnd) => {
      ready = backEnd;
      const calls = waiting;
      waiting = [];
      calls.forEach((call) => call(backEnd));
    },
    () => {
      failed = true;
      waiting = [];
    },
  );
  return {
    enable: () => run((backEnd) => backEnd.enable()),
    disable: () => run((backEnd) => backEnd.disable()),
    setUserId: (id) => run((backEnd) => backEnd.setUserId(id)),
    setTrackerInfo: (info) => run((backEnd) => backEnd.setTrackerInfo(info)),
    trackScreen: (name, attributes) => run((backEnd) => backEnd.trackScreen(name, attributes)),
    trackEvent: (name, attributes) => run((backEnd) => backEnd.trackEvent(name, attributes)),
  };
}
