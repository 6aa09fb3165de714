/*
 * Carries one API request over XMLHttpRequest and settles a promise with the result. The query
 * goes into the address, the body and its headers are encoded together, and the answer is parsed
 * by its content type. Statuses outside 200 to 299, network errors and time-outs reject with a
 * TransportError, while a cancelled request rejects with its token's reason. Several browser
 * events can follow one another, so a shared flag lets only the first outcome count.
 */
import type { AxiosProgressEvent } from 'axios';

import type { ApiRequest, ApiResponse } from './requestTypes';
import { mergeHeaders } from './mergeHeaders';
import { parseAnswer } from './parseAnswer';
import { queryString } from './queryString';
import { TransportError } from './transportErrors';

// Letters the server reads plainly in a query, as the phone build's client leaves them.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** The address with the query's fields as URL parameters: lists as `name[]`, records as `name[field]`. */
export function withQuery(url: string, query: Record<string, unknown> | undefined): string {
  const search = queryString(query ?? {}, encode);
  if (!search) return url;
  // The fragment is cut off, since a query written after "#" would never reach the server:
  // "/a?x=1#top" with y=2 becomes "/a?x=1&y=2".
  const base = url.split('#')[0];
  return `${base}${base.includes('?') ? '&' : '?'}${search}`;
}

const CONTENT_TYPE = 'content-type';

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Bodies the browser can send as they are; turning them into JSON would lose their content.
 */
function isRawBody(body: unknown): boolean {
  return (
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    body instanceof URLSearchParams
  );
}

/** What goes on the wire, and the headers that go with it. */
function encodeBody(
  body: unknown,
  headers: Record<string, string | undefined>,
): { payload: XMLHttpRequestBodyInit | null; headers: Record<string, string | undefined> } {
  // Without a body no type is sent; a form's multipart type and boundary are the browser's to write.
  if (body === undefined || body instanceof FormData)
    return { payload: body ?? null, headers: mergeHeaders(headers, { [CONTENT_TYPE]: undefined }) };
  if (isRawBody(body)) return { payload: body as XMLHttpRequestBodyInit, headers };
  // The caller may have written the header name in any case, so it is compared in lower case. A
  // missing type counts as JSON.
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === CONTENT_TYPE)?.[1];
  const json = !type || type.includes('application/json');
  // A string that already holds JSON goes out trimmed but otherwise as it is, so it is not encoded
  // twice. Under a JSON type, plain text such as hello fails the check and is sent as a quoted
  // JSON string.
  if (typeof body === 'string' && (!json || isJsonText(body)))
    return { payload: json ? body.trim() : body, headers };
  return { payload: JSON.stringify(body), headers };
}

function responseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    // Only the first colon separates, so a value may hold more of them. The empty line left by an
    // answer without headers has no colon and is skipped.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function progressOf(event: ProgressEvent): AxiosProgressEvent {
  // An unknown total stays undefined, and then so does progress; a total of 0 also gives no
  // progress, which avoids dividing by zero.
  const total = event.lengthComputable ? event.total : undefined;
  return {
    loaded: event.loaded,
    total,
    progress: total ? event.loaded / total : undefined,
    bytes: event.loaded,
    lengthComputable: event.lengthComputable,
    upload: true,
  };
}

/** One request through the browser, cookies included; a status outside 200 to 299 fails. */
export function sendInBrowser(request: ApiRequest): Promise<ApiResponse> {
  return new Promise((resolve, reject) => {
    // A token cancelled beforehand throws here, which rejects the promise before a request is
    // opened.
    request.cancelToken?.throwIfRequested();
    const xhr = new XMLHttpRequest();
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    xhr.open(request.method.toUpperCase(), withQuery(request.url, request.query), true);
    xhr.timeout = request.timeout;
    xhr.withCredentials = true;
    const { payload, headers } = encodeBody(request.body, request.headers);
    // Headers can be set only between open and send. An undefined value marks a header that must
    // not be sent, as encodeBody does for the content type of a form.
    for (const [name, value] of Object.entries(headers))
      if (value !== undefined) xhr.setRequestHeader(name, value);
    if (request.onUploadProgress) {
      const report = request.onUploadProgress;
      xhr.upload.addEventListener('progress', (event) => report(progressOf(event)));
    }
    xhr.onload = () => {
      if (settled) return;
      settled = true;
      const ok = xhr.status >= 200 && xhr.status < 300;
      const headers = responseHeaders(xhr.getAllResponseHeaders());
      let data: unknown;
      try {
        // Text that does not parse is an error only when the answer calls itself JSON; otherwise
        // it is returned as text.
        data = parseAnswer(xhr.responseText, headers[CONTENT_TYPE]);
      } catch (error) {
        // A refusal's unreadable body still fails as the refusal it is.
        if (ok) return reject(error);
        data = xhr.responseText;
      }
      const response = {
        data,
        status: xhr.status,
        statusText: xhr.statusText,
        headers,
      };
      if (ok) resolve(response);
      else
        reject(
          new TransportError(
            `Request failed with status code ${xhr.status}`,
            xhr.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
            response,
          ),
        );
    };
    xhr.onerror = () => fail(new TransportError('Network Error', 'ERR_NETWORK'));
    xhr.ontimeout = () =>
      fail(new TransportError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED'));
    xhr.onabort = () => fail(new TransportError('Request aborted', 'ECONNABORTED'));
    request.cancelToken?.promise.then((reason) => {
      // Rejecting comes before aborting, because abort can fire onabort, whose "Request aborted"
      // error would otherwise hide the cancel reason.
      fail(reason as Error);
      xhr.abort();
    });
    xhr.send(payload);
  });
}
