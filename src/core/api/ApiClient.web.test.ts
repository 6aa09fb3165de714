import { ApiClient } from './ApiClient';
import { getApiConfig } from './ApiConfig';
import { describeFailure, getApiErrorKind } from './apiErrors';
import { createUnauthorizedRequestInterceptor } from './unauthorizedRequestInterceptor';

/** The browser's request object, answered by the test. */
class FakeRequest {
  /**
   * Set by the constructor, so it holds the newest request and stays unchanged when a call creates
   * none.
   */
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  withCredentials = false;
  status = 0;
  statusText = '';
  responseText = '';
  upload = { addEventListener: () => undefined };
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  aborted = false;
  private answerHeaders = '';

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Records the body and leaves the request open until the test calls answer or one of the failure
   * handlers.
   */
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Sets a flag without calling onabort, so a cancelled call has to settle by itself.
   */
  abort() {
    this.aborted = true;
  }
  getAllResponseHeaders() {
    return this.answerHeaders;
  }
  /**
   * Fills in the fields before onload runs, because the handler reads them during that call.
   */
  answer(status: number, text = '', headers = '') {
    Object.assign(this, { status, responseText: text, answerHeaders: headers });
    this.onload?.();
  }
}

const community = { name: 'Acme', key: 'acme', projectId: 'acme-1001', configurations: {} };

// The global is looked up when a request is made, so installing the fake here is early enough for
// every test.
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeRequest as never;
});

/** Starts a request, lets the interceptor chain reach the browser, and gives both. */
async function started<T>(send: () => Promise<T>) {
  // Both results become a plain value, so a call that fails before the test awaits it does not
  // count as an unhandled rejection.
  const outcome = send().then(
    (response) => ({ response, error: undefined }),
    (error: unknown) => ({ response: undefined, error }),
  );
  // The interceptor chain runs in promise callbacks, which all finish before a zero timer fires;
  // without this wait the request would not exist yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { sent: FakeRequest.last, outcome };
}

describe('the browser client', () => {
  it('sends the default and project headers, the cookie and the body as JSON, with 30000 ms', async () => {
    const client = ApiClient.create(getApiConfig(community));
    const { sent, outcome } = await started(() =>
      client.post('/api/public/authenticated/data', { a: 1 }, { headers: { accept: 'text/html' } }),
    );
    sent.answer(200, '{"ok":true}', 'Content-Type: application/json\r\nX-Count: 2');
    const { response } = await outcome;
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/\/api\/public\/authenticated\/data$/);
    expect(sent.withCredentials).toBe(true);
    expect(sent.timeout).toBe(30000);
    expect(sent.body).toBe('{"a":1}');
    // The whole set is compared, so an extra header fails too. The caller's 'text/html' takes the
    // place of the default accept value and does not appear next to it.
    expect(sent.headers).toEqual({
      'Cache-Control': 'no-cache,no-store',
      Pragma: 'no-cache',
      Expires: '0',
      type: 'application/json; charset=utf-8',
      accept: 'text/html',
      'Content-Type': 'application/json; charset=utf-8',
      'x-talvendo-projectid': 'acme-1001',
    });
    // The answer's header names come back in lower case: 'X-Count: 2' is read as 'x-count'.
    expect(response).toMatchObject({
      status: 200,
      data: { ok: true },
      headers: { 'x-count': '2' },
    });
  });

  it('puts the query in the address and sends neither body nor type with GET', async () => {
    const client = ApiClient.create({ baseURL: 'https://h.test:443/' });
    // Holds one value of each kind the serialiser treats differently: text with a space, a list,
    // an undefined value, a date and a nested object.
    const query = { q: 'a b', ids: [1, 2], skipped: undefined, at: new Date(0), page: { size: 5 } };
    const { sent } = await started(() => client.get('//x?kept=1', query, { timeout: 500 }));
    // The existing kept=1 is joined with &, the space becomes +, the list repeats ids[] for 1 and
    // 2, the undefined value is dropped, the date is written as ISO text, and the object becomes
    // page[size]. The brackets are percent-encoded.
    expect(sent.url).toBe(
      'https://h.test:443/x?kept=1&q=a+b&ids%5B%5D=1&ids%5B%5D=2&at=1970-01-01T00:00:00.000Z&page%5Bsize%5D=5',
    );
    expect(sent.body).toBeNull();
    expect(sent.timeout).toBe(500);
    // The default headers include a content type, which has to be removed when there is no body to
    // describe.
    expect(sent.headers['Content-Type']).toBeUndefined();
  });

  it('lets the browser write the type of a form', async () => {
    const form = new FormData();
    const { sent } = await started(() =>
      ApiClient.create().post('https://h.test/upload', form, {
        headers: { 'content-type': 'multipart/form-data' },
      }),
    );
    expect(sent.body).toBe(form);
    // The browser adds the boundary that separates the form's parts, so a type set by the caller
    // would leave the server unable to split them. Names are lowered to catch any spelling.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
  });

  it.each([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['nothing', '', ''],
    ['text that is not JSON', '<html>', '<html>'],
  ])('reads an answer of %s', async (_name, text, data) => {
    // The static call has no check on the answer, so empty text and HTML arrive as data instead of
    // failing.
    const { sent, outcome } = await started(() => ApiClient.get('https://h.test/x'));
    sent.answer(200, text);
    expect((await outcome).response?.data).toEqual(data);
  });

  const JSON_TYPE = 'content-type: application/json; charset=utf-8';
  // The same kinds of body go through an instance, which does check. In the last row the 500
  // decides the kind: the refusal is reported as 'server', not as unreadable data.
  it.each([
    ['a body that says JSON and is not', 200, '{"broken": ', JSON_TYPE, 'badData'],
    ['an empty body', 200, '', JSON_TYPE, 'badData'],
    ['an empty page', 200, '[]', JSON_TYPE, undefined],
    ['an answer of no content', 204, '', '', undefined],
    ['a refusal whose body is not JSON', 500, '<html>', JSON_TYPE, 'server'],
  ])('the REST client on %s: fails as %s', async (_name, status, text, headers, kind) => {
    const { sent, outcome } = await started(() => ApiClient.create().get('https://h.test/page'));
    sent.answer(status, text, headers);
    const { error, response } = await outcome;
    expect(error ? getApiErrorKind(error) : undefined).toBe(kind);
    // Rows without a kind must really succeed, so their status is checked as well.
    if (!kind) expect(response?.status).toBe(status);
  });

  it('lets a call that reads nothing of it take an empty answer', async () => {
    // The same empty 200 with a JSON type fails as badData in the table above; the option is what
    // lets it through.
    const { sent, outcome } = await started(() =>
      ApiClient.create().get('https://h.test/rank', undefined, { allowEmptyAnswer: true }),
    );
    sent.answer(200, '', JSON_TYPE);
    expect((await outcome).response?.data).toBe('');
  });

  // The first three rows get an answer with a status, while the last two fire the browser's own
  // events and have none.
  it.each([
    [
      'a refused session',
      (sent: FakeRequest) => sent.answer(401, '{"message":"x"}'),
      'unauthorised',
    ],
    ['a server failure', (sent: FakeRequest) => sent.answer(503), 'server'],
    ['a missing page', (sent: FakeRequest) => sent.answer(404, 'gone'), 'notFound'],
    ['no connection', (sent: FakeRequest) => sent.onerror?.(), 'cannotConnect'],
    ['a time-out', (sent: FakeRequest) => sent.ontimeout?.(), 'timeout'],
  ])('fails on %s with the kind callers branch on', async (_name, answer, kind) => {
    const { sent, outcome } = await started(() => ApiClient.get('https://h.test/x'));
    answer(sent);
    expect(getApiErrorKind((await outcome).error)).toBe(kind);
  });

  it('gives up a request whose token is cancelled, and a cancelled token sends nothing more', async () => {
    const source = ApiClient.generateCancelToken();
    const { sent, outcome } = await started(() =>
      ApiClient.get('https://h.test/x', undefined, { cancelToken: source.token }),
    );
    source.cancel();
    expect(getApiErrorKind((await outcome).error)).toBe('cancelled');
    expect(sent.aborted).toBe(true);
    const again = await started(() =>
      ApiClient.get('https://h.test/y', undefined, { cancelToken: source.token }),
    );
    expect(getApiErrorKind((await again.outcome).error)).toBe('cancelled');
    // The same object as before shows that no second request was created; the cancelled token
    // stopped the call before it reached the browser.
    expect(again.sent).toBe(sent);
  });

  it('hands a refused answer to the response interceptor with its status and record, and still fails', async () => {
    // isSignedIn answers true so that the refusal is treated as one that hits a signed-in member.
    const handlers = {
      isSignedIn: () => true,
      showAlert: jest.fn(),
      onSessionExpired: jest.fn(async () => undefined),
      onAccessRevoked: jest.fn(async () => undefined),
    };
    const client = ApiClient.create({
      interceptors: { response: [createUnauthorizedRequestInterceptor(() => handlers)] },
    });
    const { sent, outcome } = await started(() => client.get('https://h.test/me'));
    sent.answer(403, '{"message":"PENDING_USER"}');
    const { error } = await outcome;
    // The error keeps its status and parsed body after passing through the interceptor, so callers
    // can still read the server's message.
    expect(describeFailure(error)).toEqual({
      message: 'Request failed with status code 403',
      kind: 'forbidden',
      status: 403,
      data: { message: 'PENDING_USER' },
    });
    expect(handlers.onAccessRevoked).toHaveBeenCalled();
  });

  it('runs an ejected interceptor no more, and refuses a type it does not know', async () => {
    const client = ApiClient.create();
    const seen = jest.fn((response) => response);
    // The id returned here is the one eject needs. Ejecting before the call starts matters, since
    // a running call keeps the handlers it began with.
    const id = client.injectInterceptor('RESPONSE', { onSuccess: seen });
    client.ejectInterceptor('RESPONSE', id);
    const { sent, outcome } = await started(() => client.get('https://h.test/x'));
    sent.answer(200, '{}');
    await outcome;
    expect(seen).not.toHaveBeenCalled();
    expect(() => client.injectInterceptor('OTHER' as never, {})).toThrow('Invalid type');
  });
});
