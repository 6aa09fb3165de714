import type { ContentFetcherProps } from '../../../content';
import { CommentsSection } from './CommentsSection';
import { withCommentsData } from './withCommentsData';

declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    comment: ContentFetcherProps;
  }
}

/** The conversation of a post as a page of its own ("/comment/:universalMessageId"). */
export const CommentsSectionContainer = withCommentsData(CommentsSection);

export default CommentsSectionContainer;
