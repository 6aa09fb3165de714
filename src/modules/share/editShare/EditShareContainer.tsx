/*
 * Joins the edit share route to the share session it was opened from. The session's analytics are
 * provided around a share container, and the container's values reach the edit screen together
 * with the navigation and native share props. The post arrives with the route, so its status is
 * given as SUCCESS from the start.
 */
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import type { SceneNavigation } from '../../../platform/navigation';
import { type NativeShareProps, withNativeShare, type UniversalMessage } from '../../content';
import { AnalyticsContext } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { useShareSessionAnalytics } from '../container/useShareSessionAnalytics';
import { EditShare } from './EditShare';

/** The edit share route opens from the quick share screen, within its share session. */
export interface EditShareParams {
  post?: UniversalMessage;
  accountId: string;
  shareType?: string;
  shareSessionId: string;
}

/**
 * Declaration merging adds this route's params to the shared map for type checking; it has no
 * effect at runtime.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    edit_share: EditShareParams;
  }
}

export interface EditShareContainerProps extends EditShareParams, NativeShareProps {
  navigation?: SceneNavigation;
}

/** The edit share route: the quick share screen's session, one account at a time. */
function EditShareContainer({
  post,
  accountId,
  shareType,
  shareSessionId,
  ...rest
}: EditShareContainerProps) {
  // The hook keeps the context from the first render, so a new session id needs a fresh mount to
  // take effect.
  const context = useShareSessionAnalytics(shareSessionId);
  return (
    <AnalyticsContext.Provider value={context}>
      <ShareContainer
        post={post}
        shareType={shareType}
        postStatus={FETCH_STATUS.SUCCESS}
        render={(values) => <EditShare {...values} {...rest} accountId={String(accountId)} />}
      />
    </AnalyticsContext.Provider>
  );
}

export default withNativeShare(EditShareContainer);
