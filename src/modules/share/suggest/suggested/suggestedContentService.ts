/*
 * Fetches one page of a member's suggested posts and flattens each entry into a message that
 * carries its approval status.
 */
import { defaultApiClient } from '../../../../core/lookup/appServices';
import type { UniversalMessage } from '../../../content';

/** A suggested post: the content item with its approval state. */
export type SuggestedPost = UniversalMessage & { ugcStatus?: string | null };

interface UgcListAnswer {
  ugcAssets?: { inboundMessage?: UniversalMessage; ugcAsset?: { ugcStatus?: string | null } }[];
  hasMore?: boolean;
}

export const SUGGESTED_PAGE_SIZE = 10;

/**
 * A missing asset, or one without the ugcStatus key, counts as PENDING_REVIEW, while an explicit
 * null stays null and so gets no pill.
 */
const statusOf = (ugcAsset?: { ugcStatus?: string | null }) =>
  ugcAsset && 'ugcStatus' in ugcAsset ? (ugcAsset.ugcStatus ?? null) : 'PENDING_REVIEW';

export const suggestedContentService = {
  async fetchSuggestedContent({
    communityUserId,
    pageNumber = 0,
  }: {
    communityUserId: string;
    pageNumber?: number;
  }): Promise<{ suggestedContent: SuggestedPost[]; hasMore: boolean }> {
    // Pages count from 0 and start is a row offset: page 2 asks for rows from 20 on.
    const response = await defaultApiClient().get<UgcListAnswer>(
      '/api/public/user/authenticated/ugc/list',
      {
        snId: communityUserId,
        start: SUGGESTED_PAGE_SIZE * pageNumber,
        rows: SUGGESTED_PAGE_SIZE,
        limit: SUGGESTED_PAGE_SIZE,
        addInboundMessage: true,
      },
    );
    // Entries without a message are dropped, so a page can hold fewer than 10 posts; hasMore
    // therefore comes from the answer, not from the count.
    const entries = response.data?.ugcAssets ?? [];
    return {
      suggestedContent: entries.flatMap(({ inboundMessage, ugcAsset }) =>
        inboundMessage ? [{ ...inboundMessage, ugcStatus: statusOf(ugcAsset) }] : [],
      ),
      hasMore: Boolean(response.data?.hasMore),
    };
  },
};
