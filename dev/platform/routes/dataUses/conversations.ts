/*
 * Answers the data requests that page through comments and replies, telling the two apart by which
 * filter the body carries. Both answerers refuse a wrong body before they read anything from it:
 * identity, report, sort, page and filter list are checked in that order, and the first failure
 * names the 400's reason. Only then do they pick values out of the filters, ask childrenOf for the
 * matching messages and cut one page from the result. The later steps lean on those checks, so a
 * value must not be read ahead of them.
 */
import { childrenOf, REPLY_TYPE_OF } from '../../conversationState.ts';
import {
  badRequest,
  hasFilter,
  identityProblem,
  leafFilters,
  pageOf,
  type DataRequestBody,
  type DataUse,
  type DataUseContext,
} from './types.ts';

const COMMENT_CODES = ['203', '253'];
const REPLY_CODES = ['208', '254'];

/** The filters of a comment or reply report, in the order the platform expects them. */
function filtersProblem(body: DataRequestBody, fields: string[]): string | undefined {
  const filters = leafFilters(body.request.filters);
  const names = filters.map((filter) => filter.field);
  // Joining the names compares count and order together, so a missing, extra or reordered filter
  // is refused here.
  if (names.join() !== fields.join()) return 'request.filters';
  // Picking by position works because the names have just matched and both callers list SN_TYPE
  // first and SOURCE_TYPE third.
  const [snType, , source] = filters;
  // String() of a one-element array is that element, so ['ADVOCACY'] passes, while two values join
  // with a comma and fail.
  if (String(snType.values) !== 'ADVOCACY') return 'SN_TYPE';
  if (String(source.values) !== 'ACCOUNT') return 'SOURCE_TYPE';
  const time = filters[filters.length - 1];
  // Both field lists end with snCTm. Its number is what the callers later pass to childrenOf as
  // `before`.
  if (time.filterType !== 'LT' || typeof time.values?.[0] !== 'number') return 'snCTm';
  return undefined;
}

function reportProblem(context: DataUseContext, size: number): string | undefined {
  const { body } = context;
  const problem = identityProblem(context);
  if (problem) return problem;
  if (body.request.report !== 'INBOUND_MESSAGE') return 'request.report';
  const sorts = body.request.sorts as { key?: unknown; order?: unknown } | undefined;
  if (sorts?.key !== 'snCTm' || sorts.order !== 'DESC') return 'request.sorts';
  // A malformed page makes pageOf return undefined, which also differs from `size`, so it is
  // refused here too.
  if (pageOf(body.request.page)?.size !== size) return 'request.page';
  return undefined;
}

const valueOf = (body: DataRequestBody, field: string) =>
  leafFilters(body.request.filters).find((filter) => filter.field === field)?.values ?? [];

function page<T>(items: T[], body: DataRequestBody) {
  // The assertion holds because reportProblem has already parsed the same page and refused a bad
  // one.
  const { page: number, size } = pageOf(body.request.page)!;
  // Pages count from 0: page 2 of size 10 takes items 20 to 29, and a page past the end is an
  // empty array.
  return items.slice(number * size, number * size + size);
}

/** One page of a post's or thread's comments: the comment report, pages of 10. */
function comments(context: DataUseContext) {
  const { body, state } = context;
  const problem =
    reportProblem(context, 10) ??
    filtersProblem(body, ['SN_TYPE', 'SN_MESSAGE_TYPE', 'SOURCE_TYPE', 'CONVERSATION_ID', 'snCTm']);
  if (problem) return badRequest(problem);
  const [code] = valueOf(body, 'SN_MESSAGE_TYPE');
  if (!COMMENT_CODES.includes(code as string)) return badRequest('SN_MESSAGE_TYPE');
  const [conversation] = valueOf(body, 'CONVERSATION_ID');
  const [before] = valueOf(body, 'snCTm') as number[];
  const found = childrenOf(state, {
    parentSnMsgId: String(conversation),
    messageType: Number(code),
    before,
  });
  return { json: page(found, body) };
}

/** One page of a comment's replies: the reply report, pages of 4. */
function replies(context: DataUseContext) {
  const { body, state } = context;
  const problem =
    reportProblem(context, 4) ??
    filtersProblem(body, [
      'SN_TYPE',
      'SN_MESSAGE_TYPE',
      'SOURCE_TYPE',
      'pMTp',
      'PARENT_SN_MSG_ID',
      'snCTm',
    ]);
  if (problem) return badRequest(problem);
  const [code] = valueOf(body, 'SN_MESSAGE_TYPE');
  const [commentCode] = valueOf(body, 'pMTp');
  // The reply code must also be the one that REPLY_TYPE_OF pairs with the parent comment's code.
  // Codes arrive as strings, so a numeric 208 fails the includes check.
  if (!REPLY_CODES.includes(code as string) || REPLY_TYPE_OF[Number(commentCode)] !== Number(code))
    return badRequest('SN_MESSAGE_TYPE');
  const [parent] = valueOf(body, 'PARENT_SN_MSG_ID');
  const [before] = valueOf(body, 'snCTm') as number[];
  const found = childrenOf(state, {
    parentSnMsgId: String(parent),
    messageType: Number(code),
    before,
  });
  return { json: page(found, body) };
}

/**
 * A body with both filters goes to replies, whose exact filter list then refuses it.
 */
export const conversationDataUses: DataUse[] = [
  { name: 'replies', matches: (body) => hasFilter(body, 'PARENT_SN_MSG_ID'), answer: replies },
  { name: 'comments', matches: (body) => hasFilter(body, 'CONVERSATION_ID'), answer: comments },
];
