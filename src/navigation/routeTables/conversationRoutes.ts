import { Routes } from '../router/Routes';
import { TALL_SHEET, webModal } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM, TRANSITION_TYPES } from './SceneConstants';

// Each screen draws its own bar.
const ownToolbar = { hideNavBar: true };
const editComment = () => import('../../modules/forum/comments/edit/EditCommentScreen');

/** A post's conversation, Post Details and the edit of a comment, among the full-page scenes. */
export const conversationFullPageRoutes = () => [
  defineRoute({
    key: Routes.comment,
    screen: () => import('../../modules/forum/comments/section/CommentsScreen'),
    mobile: ownToolbar,
    web: { ...webPath(Routes.comment, true), ...ownToolbar },
  }),
  defineRoute({
    key: Routes.content_detail,
    screen: () => import('../../modules/forum/comments/postDetails/ContentCommentsContainer'),
    mobile: ownToolbar,
    web: { ...webPath(Routes.content_detail, true), ...ownToolbar },
  }),
  defineRoute({
    key: Routes.edit_comment,
    screen: editComment,
    mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: ownToolbar,
  }),
];

/** The edit of a comment as a box over the page in the browser. */
export const conversationModalRoutes = () => [
  defineRoute({
    key: Routes.edit_comment,
    screen: editComment,
    platforms: [PLATFORM.WEB],
    web: {
      ...ownToolbar,
      ...webModal(
        { presentationType: 'POPUP', contentContainerStyle: { height: 340, width: 500 } },
        TALL_SHEET,
      ),
    },
  }),
];
