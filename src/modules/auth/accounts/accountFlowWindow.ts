/*
 * Shows the login page in a closable web view modal and passes the address of every navigation
 * change to readFlowReturn. An address that yields no outcome is ignored, so the member can move
 * through login pages freely.
 */
import type { ReactNode } from 'react';

import { Routes } from '../../../navigation/router/Routes';
import { awaitResult, holdForScene, Navigation } from '../../../platform/navigation';
import { getAccountAddReturnUrl } from './accountReturnUrl';
import type { FlowOutcome } from './accountFlowMessages';
import { readFlowReturn } from './flowReturn';

export interface AccountFlowPage {
  uri: string;
  title: string;
  cookiesUrl?: string;
  renderError: () => ReactNode;
}

/** Opens the login server's page in the in-app web view; its return address ends the flow. */
export function startAccountFlow(
  page: AccountFlowPage,
  onOutcome: (outcome: FlowOutcome) => void,
): boolean {
  const returnUrl = getAccountAddReturnUrl();
  Navigation.navigate(Routes.closableWebViewModal, {
    source: { uri: page.uri },
    title: page.title,
    showShareButton: false,
    navigationChange: awaitResult((state: { url?: string }) => {
      // A return address with neither parentId nor requestToken gives undefined here, just like a
      // foreign page.
      const outcome = readFlowReturn(state?.url, returnUrl);
      if (outcome) onOutcome(outcome);
    }),
    errorView: holdForScene(page.renderError),
    clearCookies: true,
    cookiesUrl: page.cookiesUrl ?? '',
  });
  // True means the modal was asked for; the outcome comes later, through onOutcome.
  return true;
}
