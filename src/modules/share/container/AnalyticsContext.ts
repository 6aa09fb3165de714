import { createContext, useContext } from 'react';

export type TrackEvent = (name: string, attributes?: Record<string, unknown>) => void;

/** The share analytics of the screen around: the share modal or an edit screen. */
export const AnalyticsContext = createContext<{ trackEvent?: TrackEvent }>({});

export const useShareAnalytics = () => useContext(AnalyticsContext).trackEvent;
