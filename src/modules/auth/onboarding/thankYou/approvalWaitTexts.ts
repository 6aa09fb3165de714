import {
  getPendingPageDescription,
  getPendingPageTitle,
  getRevokedPageDescription,
  getRevokedPageTitle,
} from '../../../../core/config/ProjectConfigModel';
import { getStatus } from '../../../../core/member/UserModel';
import { USER_STATUS } from '../../../../core/questions';
import type { CommunityUser } from '../../../../core/session/types';

/** The revoked texts only for a revoked member; every other status waits for approval. */
export function approvalWaitTexts(user: CommunityUser | undefined) {
  return getStatus(user) === USER_STATUS.REVOKED
    ? { title: getRevokedPageTitle(), description: getRevokedPageDescription() }
    : { title: getPendingPageTitle(), description: getPendingPageDescription() };
}
