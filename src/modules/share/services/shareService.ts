import { defaultApiClient } from '../../../core/lookup/appServices';
import { toTuple } from '../../../core/utils/toTuple';
import type { EditPostRequest, NativeShareRecord, ShareRequest } from '../container/shareRequests';

export const SHARE_PATH = '/api/public/user/authenticated/share';
export const editPostPath = (id: string) =>
  `/api/public/user/authenticated/consumerContentPost/update/${encodeURIComponent(id)}`;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Shares one post to one account, or records a share made in the network's own app. */
async function schedulePost(request: ShareRequest | NativeShareRecord): Promise<unknown> {
  const [answer, error] = await toTuple(defaultApiClient().post(SHARE_PATH, request));
  if (error) throw new Error(`Cannot schedule post, error: ${describe(error)}`);
  return answer?.data;
}

/** Changes a scheduled post: its content and time only; gives the body it sent. */
async function editScheduledPost(request: EditPostRequest) {
  const { content, id, scheduleDate } = request;
  const body = JSON.parse(
    JSON.stringify({ content, id, scheduleDate }),
  ) as Partial<EditPostRequest>;
  const [, error] = await toTuple(defaultApiClient().post(editPostPath(String(id ?? '')), body));
  if (error) throw new Error(`Cannot edit post, error: ${describe(error)}`);
  return body;
}

export const shareService = { schedulePost, editScheduledPost };
