/*
 * Turns a post's insight counts into labelled like, comment and share figures with their icons.
 * The exported getter goes through a cache with room for one result, and the field list is built
 * again when a different insights object comes in.
 */
import { formatString } from '../../../core/dates/StringUtils';
import type { Projections } from '../insights/insightsTypes';

export interface StatisticsField {
  id: string;
  label: string;
  icon: string;
}

const FIELDS = [
  { id: 'POST_LIKE_COUNT', singular: 'Like', plural: 'Likes', icon: 'like-icon' },
  { id: 'POST_COMMENT_COUNT', singular: 'Comment', plural: 'Comments', icon: 'comment-round-icon' },
  { id: 'POST_SHARE_COUNT', singular: 'Share', plural: 'Shares', icon: 'reply-icon' },
];

function fieldsOf(insights: Projections | undefined): StatisticsField[] {
  return FIELDS.map(({ id, singular, plural, icon }) => {
    // A missing count becomes 0, and text that is no number gives NaN, which `|| 0` also turns
    // into 0. A count of '12' becomes 12.
    const count = Number(insights?.[id] ?? 0) || 0;
    // Exactly 1 takes the singular, so 0 reads "0 Likes" and 1 reads "1 Like".
    const measurement = __(count === 1 ? singular : plural);
    return { id, icon, label: formatString('{count} {measurement}', { count, measurement }) };
  });
}

let last: { insights: Projections | undefined; fields: StatisticsField[] } | undefined;

/** Likes, comments and shares of a post, each "{count} {word}"; the last result is kept. */
export function getPostStatisticsFields(insights: Projections | undefined): StatisticsField[] {
  // Compared by identity: changed counts must arrive in a new object, or the earlier labels are
  // returned.
  if (!last || last.insights !== insights) last = { insights, fields: fieldsOf(insights) };
  return last.fields;
}

