/*
 * Answers the topic search for the one community this server holds, with picture paths turned into
 * full addresses. The body must name exactly that community's project, or the reply is a 400.
 */
import { forumStore } from '../forumState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';

export const TOPIC_SEARCH_PATH = '/api/public/authenticated/search/topic';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The community's topics, their pictures on the stand-in's own origin. */
function topics(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  if (!isRecord(body) || !Array.isArray(body.projectIds))
    return { status: 400, json: { message: 'BAD_REQUEST', reason: 'projectIds' } };
  if (body.projectIds.length !== 1 || body.projectIds[0] !== state.community.projectId)
    return { status: 400, json: { message: 'BAD_REQUEST', reason: 'projectIds' } };
  // The caller's own Host header is used, so pictures load from whichever host name and port the
  // client reached.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  // Replacing in the serialised text reaches picture paths at any depth, and parsing it back gives
  // a fresh copy, so the store keeps its relative paths.
  const json = JSON.stringify(forumStore(state).topics).replaceAll(
    '"/assets/',
    `"${origin}/assets/`,
  );
  return { json: { communityTopicList: JSON.parse(json) } };
}

export const forumRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: TOPIC_SEARCH_PATH,
    auth: true,
    handler: (request) => topics(state(), request),
  },
];
