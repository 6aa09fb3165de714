import { useState } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { SHARE_MODES } from '../../content';
import type { TrackEvent } from './AnalyticsContext';

/** The analytics of one share session: each event names the session, on every screen of it. */
export function useShareSessionAnalytics(shareSessionId: string): { trackEvent: TrackEvent } {
  const [context] = useState(() => ({
    trackEvent: (name: string, attributes: Record<string, unknown> = {}) =>
      AnalyticsManager.event(name, {
        shareMode: SHARE_MODES.SINGLE_SHARE,
        shareSessionId,
        ...attributes,
      }),
  }));
  return context;
}
