import { useEffect, useRef } from 'react';

import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useLatest } from '../../../ui/hooks/useLatest';

/**
 * Asks once interactions have settled: at first with `initial`, then REFRESH for a new session
 * id, else FETCH for a new time range; both at once give one REFRESH.
 */
export function useCardRequests(
  request: (requestType: RequestType) => unknown,
  { sessionId, timeFilter, initial }: { sessionId?: string; timeFilter?: string; initial: RequestType },
) {
  const seen = useRef<{ sessionId?: string; timeFilter?: string } | undefined>(undefined);
  const latest = useLatest(request);
  useEffect(() => {
    let live = true;
    void waitForInteractions().then(() => {
      if (!live) return;
      const before = seen.current;
      seen.current = { sessionId, timeFilter };
      if (!before) latest.current(initial);
      else if (before.sessionId !== sessionId) latest.current(REQUEST_TYPE.REFRESH);
      else if (before.timeFilter !== timeFilter) latest.current(REQUEST_TYPE.FETCH);
    });
    return () => {
      live = false;
    };
    // `initial` only counts for the first request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId, timeFilter, latest]);
}
