import { CommentsSection } from './CommentsSection';
import { withCommentsData } from './withCommentsData';

/** The conversation of a post as a page of its own ("/comment/:universalMessageId"). */
export const CommentsSectionContainer = withCommentsData(CommentsSection);

export default CommentsSectionContainer;
