import { getPageConfig } from '../../../platform/buildEnvironments/pageConfig';
import { APP_EVENTS, AppEventBus } from '../../../platform/eventBus/AppEventBus';
import { pickPushData } from './PushEvent';

declare global {
  interface Window {
    /** A browser test's stand-in for a push arriving in the foreground. */
    __orvellaEmitPush?: (data: Record<string, unknown>) => void;
  }
}

const isLocalPage = () => getPageConfig()?.environment?.trim().toLowerCase() === 'local';

/**
 * The browser gets no pushes. On the stand-in's local page only, a browser test may hand one in
 * as the phone would raise it; a normal build's page never carries the hook.
 */
export function installTestPushHook(): void {
  if (!isLocalPage() || typeof window === 'undefined') return;
  window.__orvellaEmitPush = (data) =>
    AppEventBus.emit(APP_EVENTS.PUSH_EVENT_KEY, { foreground: true, data: pickPushData(data) });
}
