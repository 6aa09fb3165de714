/*
 * Opens one share session on one content item. The outer wrappers supply the fetched item and the
 * native share handler; the screen then creates a session id, provides the session's analytics
 * through context, and passes item and fetch status to the container, whose values feed the quick
 * share screen.
 */
import { useState } from 'react';

import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { getUserId } from '../../../core/session/SessionUtils';
import { generateUuid } from '../../../core/utils/CommonUtils';
import type { SceneNavigation } from '../../../platform/navigation';
import {
  type ContentFetcherProps,
  type FetchedContentProps,
  withContentFetcher,
  type NativeShareProps,
  withNativeShare,
} from '../../content';
import { AnalyticsContext } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { useShareSessionAnalytics } from '../container/useShareSessionAnalytics';
import { QuickShare } from './QuickShare';

/** A share session opens on one content item, fetched unless the opener hands it. */
export type ShareModalParams = ContentFetcherProps & { shareType?: string };

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    // A phone opens the share navigator on its quick share scene; a browser the modal itself.
    share_modal: ShareModalParams | { screen: 'quick_share'; params: ShareModalParams };
    quick_share: ShareModalParams;
  }
}

export interface ShareModalProps extends FetchedContentProps, NativeShareProps {
  universalMessageId: string;
  shareType?: string;
  navigation?: SceneNavigation;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

/**
 * Loading outranks an error, so a refetch after a failure reads as loading again.
 */
const postStatusOf = ({ loading, error }: Pick<FetchedContentProps, 'loading' | 'error'>) => {
  if (loading) return FETCH_STATUS.LOADING;
  return error ? FETCH_STATUS.ERROR : FETCH_STATUS.SUCCESS;
};

/**
 * The item, loading and error props stop here and reach the screen only through the container. The
 * remaining props are spread after the container's values, so they win where names collide.
 */
function ShareSession({
  item,
  loading,
  error,
  shareType,
  sessionId,
  ...rest
}: ShareModalProps & { sessionId: string }) {
  return (
    <ShareContainer
      post={item}
      postStatus={postStatusOf({ loading, error })}
      shareType={shareType}
      sessionId={sessionId}
      render={(values) => <QuickShare {...values} {...rest} shareSessionId={sessionId} />}
    />
  );
}

/** The share modal: one share session of one content item, with its analytics. */
function ShareModalScreen(props: ShareModalProps) {
  // The initialiser runs once per mount, so redraws keep the same session id and its events stay
  // together. Without a user id it starts with the underscore.
  const [shareSessionId] = useState(() => `${getUserId() ?? ''}_${generateUuid()}`);
  const context = useShareSessionAnalytics(shareSessionId);
  return (
    <AnalyticsContext.Provider value={context}>
      <ShareSession {...props} sessionId={shareSessionId} />
    </AnalyticsContext.Provider>
  );
}

/**
 * Openers need not pass what the two wrappers inject, so those props are taken out of the public
 * type.
 */
export const ShareModal = withContentFetcher<
  Omit<ShareModalProps, keyof FetchedContentProps | keyof NativeShareProps>
>(withNativeShare(ShareModalScreen));

export default ShareModal;
