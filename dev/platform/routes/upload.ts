/*
 * Takes a file from a multipart form, keeps it in memory and serves it back under a random id. The
 * upload route checks the query and headers, parses the raw body, stores the one file part and
 * answers with its URLs; the download route looks the id up in the map of the current state. An id
 * stored under another state is therefore not found.
 */
import { randomBytes } from 'node:crypto';

import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';

export const UPLOAD_PATH = '/api/public/authenticated/upload';
const STORED_PATH = '/uploads';

interface StoredUpload {
  name: string;
  type: string;
  content: string;
}

interface FilePart extends StoredUpload {
  fieldName: string;
}

// Uploads live as long as the state they were made in.
const uploadsByState = new WeakMap<PlatformState, Map<string, StoredUpload>>();

/**
 * Creates the map on first use, so both routes can call it without any setup.
 */
function uploadsOf(state: PlatformState): Map<string, StoredUpload> {
  let uploads = uploadsByState.get(state);
  if (!uploads) {
    uploads = new Map();
    uploadsByState.set(state, uploads);
  }
  return uploads;
}

/** The parts of a multipart body; the body arrives as text, so binary files are not kept exact. */
export function parseMultipart(body: string, contentType: string | undefined): FilePart[] {
  // The boundary may be quoted or bare; the first group holds the quoted form, the second the bare
  // one.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  // Splitting leaves the text before the first marker and the closing '--' at the two ends, which
  // the slice drops. A body with one part splits into three pieces, and the middle one stays.
  return body
    .split(`--${marker}`)
    .slice(1, -1)
    .flatMap((chunk) => {
      // Strips just the one line break that belongs to the marker on either side, so line breaks
      // of the file itself survive.
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const head = part.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The word boundary keeps this from matching inside filename="...".
      const fieldName = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const name = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      // Ordinary form fields have no filename and are left out.
      if (fieldName === undefined || name === undefined) return [];
      const type =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      // Content starts after the four characters of the blank line that ends the headers.
      return [{ fieldName, name, type, content: part.slice(split + 4) }];
    });
}

function refuse(message: string): PlatformReply {
  return { status: 400, json: { message } };
}

function upload(state: PlatformState, request: PlatformRequest, origin: string): PlatformReply {
  const assetType = request.query.get('assetType');
  const trackerId = request.query.get('uploadTrackerId');
  if (!assetType) return refuse('ASSET_TYPE_REQUIRED');
  if (!trackerId) return refuse('UPLOAD_TRACKER_ID_REQUIRED');
  if (request.headers.accept !== 'text/html') return refuse('ACCEPT_TEXT_HTML_REQUIRED');
  const contentType = request.headers['content-type'];
  // A prefix test, because the boundary follows the media type in the same header.
  if (!contentType?.startsWith('multipart/form-data')) return refuse('MULTIPART_REQUIRED');
  const files = parseMultipart(request.rawBody, contentType).filter(
    (part) => part.fieldName === 'file',
  );
  if (files.length !== 1) return refuse('ONE_FILE_PART_REQUIRED');
  const [file] = files;
  // Nine bytes encode to exactly 12 characters, without padding and with none that need escaping
  // in a path.
  const id = randomBytes(9).toString('base64url');
  uploadsOf(state).set(id, { name: file.name, type: file.type, content: file.content });
  const contentUrl = `${origin}${STORED_PATH}/${id}`;
  // The platform answers as an HTML form post would, with the JSON as the page's text.
  return {
    text: JSON.stringify({
      contentUrl,
      previewUrl: `${contentUrl}?preview=1`,
      sizeInBytes: Buffer.byteLength(file.content),
      contentName: file.name,
      assetType,
      uploadTrackerId: trackerId,
    }),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

export const uploadRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: UPLOAD_PATH,
    auth: true,
    // Built from the Host header, so the returned links point to the address the client used.
    handler: (request) => upload(state(), request, `http://${request.headers.host}`),
  },
  {
    method: 'GET',
    path: `${STORED_PATH}/:id`,
    handler: (request) => {
      // The query is not read, so the preview URL returns the same content as the plain one.
      const stored = uploadsOf(state()).get(request.params.id);
      if (!stored) return { status: 404, json: { message: 'NOT_FOUND' } };
      return { text: stored.content, headers: { 'content-type': stored.type } };
    },
  },
];
