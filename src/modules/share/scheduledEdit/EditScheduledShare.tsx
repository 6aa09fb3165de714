/*
 * Opens a scheduled post in the share composer's edit mode. The fetcher wrapper supplies the post
 * with its loading and error flags, which become one status for ShareContainer; the container's
 * values then go to EditShareScreen along with the remaining props. One session id made here ties
 * the container and the tracked events together.
 */
import { useCallback, useState } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { getUserId } from '../../../core/session/SessionUtils';
import { generateUuid } from '../../../core/utils/CommonUtils';
import type { SceneNavigation } from '../../../platform/navigation';
import { COMPOSER_MODE, SHARE_MODES } from '../../content';
import {
  withScheduledPostFetcher,
  type FetchedPostProps,
  type ScheduledPostFetcherProps,
} from '../../scheduler';
import { AnalyticsContext } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { EditShareScreen } from './EditShareScreen';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    /**
     * The route must carry a postId on top of whatever the fetcher itself needs.
     */
    schedulerEventEdit: ScheduledPostFetcherProps & { postId: string };
  }
}

export interface EditScheduledShareProps extends FetchedPostProps {
  postId: string;
  navigation?: SceneNavigation;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

/**
 * Loading is tested first, so a reload after a failure reads as loading even if the old error is
 * still set.
 */
const postStatusOf = ({ loading, error }: Pick<FetchedPostProps, 'loading' | 'error'>) => {
  if (loading) return FETCH_STATUS.LOADING;
  return error ? FETCH_STATUS.ERROR : FETCH_STATUS.SUCCESS;
};

/** The edit of a scheduled share: the post's one account in its editor, saved with a time. */
function EditScheduledShare({
  scheduledContent,
  loading,
  error,
  ...rest
}: EditScheduledShareProps) {
  // The initialiser runs once per mount, so the id survives redraws, and opening the edit again
  // starts a new session. Without a user id it begins with the underscore.
  const [shareSessionId] = useState(() => `${getUserId() ?? ''}_${generateUuid()}`);
  // The caller's attributes are spread last, so an event can replace shareMode or shareSessionId
  // by passing its own.
  const trackEvent = useCallback(
    (name: string, attributes: Record<string, unknown> = {}) =>
      AnalyticsManager.event(name, {
        shareMode: SHARE_MODES.EDIT_SHARE,
        shareSessionId,
        ...attributes,
      }),
    [shareSessionId],
  );
  // Kept in state so the provider's value stays the same object and consumers are not redrawn each
  // time the post's props change. Holding the first trackEvent is sound because the session id it
  // depends on never changes.
  const [context] = useState(() => ({ trackEvent }));
  // A post that was found but is gone from the store reads as not found.
  const missing = !loading && !error && !scheduledContent;
  return (
    <AnalyticsContext.Provider value={context}>
      <ShareContainer
        mode={COMPOSER_MODE.EDIT}
        scheduledContent={scheduledContent}
        postStatus={missing ? FETCH_STATUS.ERROR : postStatusOf({ loading, error })}
        sessionId={shareSessionId}
        render={(values) => (
          <EditShareScreen {...values} {...rest} scheduledContent={scheduledContent} />
        )}
      />
    </AnalyticsContext.Provider>
  );
}

export default withScheduledPostFetcher(EditScheduledShare);
