/*
 * Asks the server for link previews through a client the caller hands in. The batch call runs the
 * single call for each link and pairs results with links by position. Failures are wrapped at both
 * levels, so the final message names the batch and the link that failed, and `cause` keeps the
 * earlier error.
 */
import { generateUuid } from '../utils/CommonUtils';
import type { LinkDetailsState, LinkPreview } from './linkDetailsSlice';

/** What the link previews need of the REST client. */
export interface LinkPreviewClient {
  post<T = unknown>(url: string, body: unknown): Promise<{ data: T }>;
  all<T>(requests: Promise<T>[]): Promise<T[]>;
}

const IMPORT_URL_PATH = '/api/public/authenticated/importUrl?importType=LINK&uploadTrackerId=';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export async function getUrlInfo(client: LinkPreviewClient, link: string): Promise<LinkPreview> {
  try {
    // Awaited inside the try, as a bare returned promise would reject past the catch.
    const response = await client.post<LinkPreview>(`${IMPORT_URL_PATH}${generateUuid()}`, {
      link,
      ignoreException: true,
    });
    return response.data;
  } catch (failure) {
    throw new Error(`Can not fetch url info for ${link}, error: ${messageOf(failure)}`, {
      cause: failure,
    });
  }
}

/** One request per link, all sent at once; any failure fails the batch. */
export async function getLinksInfo(
  client: LinkPreviewClient,
  links: readonly string[],
): Promise<LinkDetailsState> {
  try {
    const previews = await client.all(links.map((link) => getUrlInfo(client, link)));
    // Needs client.all to keep the request order. A link given twice is requested twice but leaves
    // one key.
    return Object.fromEntries(links.map((link, index) => [link, previews[index]]));
  } catch (failure) {
    throw new Error(
      `Something went wrong in fetching links preview data, ${links.join(',')} , error: ${messageOf(failure)}`,
      { cause: failure },
    );
  }
}

export const LinkPreviewService = { getUrlInfo, getLinksInfo };
