/*
 * Builds a link preview purely from the text of the address, without fetching the page. The route
 * checks the query and body first, then previewOf parses the link and makes the title, description
 * and provider from its parts.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { DEMO_MEDIA_ASSET_PREFIX } from '../seed/demoMedia.ts';
import type { RouteFactory } from './index.ts';

// Thumbnails come from the stand-in itself, so pages never reach outside hosts.
function previewOf(link: string, platformHost: string | undefined): PlatformReply {
  let url: URL;
  try {
    // The constructor throws on relative or malformed text, which becomes a 400 instead of a
    // failed request.
    url = new URL(link);
  } catch {
    return { status: 400, json: { message: 'BAD_LINK' } };
  }
  // Other schemes, such as mailto, parse without error and so need this separate refusal.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { status: 400, json: { message: 'BAD_LINK' } };
  }
  const host = url.hostname.replace(/^www\./, '');
  // Without a Host header there is no address to build a thumbnail from, so the list is empty.
  return {
    json: {
      title: `Article on ${host}`,
      description: `A preview of ${url.pathname === '/' ? host : url.pathname} as the platform imported it.`,
      thumbnails: platformHost
        ? [{ url: `http://${platformHost}${DEMO_MEDIA_ASSET_PREFIX}link-preview.svg` }]
        : [],
      providerName: host,
      providerUrl: url.origin,
      originalUrl: link,
    },
  };
}

function importUrl(request: PlatformRequest): PlatformReply {
  if (request.query.get('importType') !== 'LINK' || !request.query.get('uploadTrackerId')) {
    return { status: 400, json: { message: 'IMPORT_TYPE_OR_TRACKER_MISSING' } };
  }
  const body = request.body as { link?: unknown; ignoreException?: unknown } | undefined;
  if (typeof body?.link !== 'string' || !body.link)
    return { status: 400, json: { message: 'LINK_REQUIRED' } };
  return previewOf(body.link, request.headers.host);
}

export const linkPreviewRoutes: RouteFactory = () => [
  { method: 'POST', path: '/api/public/authenticated/importUrl', auth: true, handler: importUrl },
];
