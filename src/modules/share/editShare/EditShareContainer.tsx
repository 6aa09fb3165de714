import { useState } from 'react';

import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import type { SceneNavigation } from '../../../platform/navigation';
import type { UniversalMessage } from '../../content/model/UniversalMessage';
import { withNativeShare, type NativeShareProps } from '../../content/nativeShare/withNativeShare';
import { AnalyticsContext, type TrackEvent } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { EditShare } from './EditShare';

export interface EditShareContainerProps extends NativeShareProps {
  post?: UniversalMessage;
  accountId: string;
  shareType?: string;
  trackEvent?: TrackEvent;
  navigation?: SceneNavigation;
}

/** The edit share route: the quick share screen's session, one account at a time. */
function EditShareContainer({
  post,
  accountId,
  shareType,
  trackEvent,
  ...rest
}: EditShareContainerProps) {
  const [context] = useState(() => ({ trackEvent }));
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
