import type { ReactNode } from 'react';

import { CloseButton, ShareButton } from './BrowserButtons';
import type { WebBrowserViewProps } from './WebBrowserTypes';

/** The toolbar the owner renders from the browser's parts, or the title and close button alone. */
export function browserToolbar(
  props: WebBrowserViewProps,
  address: string | undefined,
  pageInfo: ReactNode,
): ReactNode {
  const renderLeftButtons = () => <CloseButton onPress={props.onClose} />;
  const renderRightButtons = () =>
    props.showShareButton ? <ShareButton address={address} /> : null;
  return props.renderToolbar?.({
    title: props.title,
    renderLeftButtons,
    renderRightButtons,
    pageInfo,
    extraSettings: null,
  });
}
