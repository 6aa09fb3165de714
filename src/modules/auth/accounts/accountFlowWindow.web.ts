import type { ReactNode } from 'react';

import { outcomeOfMessage, type FlowOutcome } from './accountFlowMessages';
import { clearAccountFlowMarker, markAccountFlowStarted } from './accountFlowMarker';

export interface AccountFlowPage {
  uri: string;
  title: string;
  cookiesUrl?: string;
  renderError: () => ReactNode;
}

const POPUP_NAME = 'orvellaAccountAdd';
const POPUP_FEATURES = 'popup,width=600,height=720';
const CLOSED_CHECK_MS = 1000;

let running: { stop: () => void } | undefined;

/**
 * Runs the flow in a popup that ends on the redirect page of this origin. Only that popup, and only
 * while this flow is pending, can tell this window how it ended.
 */
export function startAccountFlow(
  page: AccountFlowPage,
  onOutcome: (outcome: FlowOutcome) => void,
): boolean {
  running?.stop();
  markAccountFlowStarted();
  const popup = window.open(page.uri, POPUP_NAME, POPUP_FEATURES);
  if (!popup) {
    clearAccountFlowMarker();
    return false;
  }

  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== popup) return;
    const outcome = outcomeOfMessage(event.data);
    if (!outcome) return;
    stop();
    popup.close();
    onOutcome(outcome);
  };
  // The member may close the popup without finishing; the flow then ends with it.
  const closedCheck = setInterval(() => popup.closed && stop(), CLOSED_CHECK_MS);
  function stop() {
    clearAccountFlowMarker();
    window.removeEventListener('message', onMessage);
    clearInterval(closedCheck);
    if (running === flow) running = undefined;
  }
  const flow = { stop };
  running = flow;
  window.addEventListener('message', onMessage);
  return true;
}
