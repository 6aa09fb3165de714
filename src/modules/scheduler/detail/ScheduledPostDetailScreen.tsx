import { withScheduledPostAccount } from '../post/withScheduledPostAccount';
import { ScheduledPostDetail } from './ScheduledPostDetail';
import {
  withScheduledPostFetcher,
  type ScheduledPostFetcherProps,
} from './withScheduledPostFetcher';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    scheduler_card_detail_view: ScheduledPostFetcherProps;
  }
}

/** The route "scheduler_card_detail_view": loads the post by `postId`, finds its account, shows it. */
export const ScheduledPostDetailScreen = withScheduledPostFetcher(
  withScheduledPostAccount(ScheduledPostDetail),
);

export default ScheduledPostDetailScreen;
