/*
 * Exercises the REST client through a fake adapter that records what would be sent, so no test
 * here touches the network. The first group covers headers, time-outs, address joining and
 * interceptor types; the others cover how the manager drops clients and how unreadable answers are
 * classed. Expected values are checked on the recorded request, after the client has merged its
 * defaults with the caller's options.
 */
import { ApiClient } from './ApiClient';
import { ApiClientManager } from './ApiClientManager';
import { getApiConfig } from './ApiConfig';
import { getApiErrorKind } from './apiErrors';
import { fakeAdapter } from './testing/fakeAdapter';

const SIX_HEADERS = {
  'Cache-Control': 'no-cache,no-store',
  Pragma: 'no-cache',
  Expires: '0',
  type: 'application/json; charset=utf-8',
  accept: 'application/json; charset=utf-8',
  'Content-Type': 'application/json; charset=utf-8',
};

/**
 * Replaces the adapter on the client's own transport, so the interceptor chain and header merging
 * still run as in the app. The adapter keeps each request in `sent`.
 */
function clientWith(options = {}) {
  const client = ApiClient.create(options);
  const adapter = fakeAdapter(() => ({ data: { ok: true } }));
  client.transport.instance.defaults.adapter = adapter;
  return { client, adapter };
}

const community = {
  name: 'Acme',
  key: 'acme',
  projectId: 'acme-1001',
  serverIdentifier: 'PROD',
  configurations: {},
};

describe('ApiClient', () => {
  it('sends the six no-cache headers, the project id, cookies and a 30000 ms time-out', async () => {
    const { client, adapter } = clientWith(getApiConfig(community));
    await client.post('/api/public/authenticated/data', { a: 1 });
    const [sent] = adapter.sent;
    // Header names are case-insensitive on the wire; the values are what matters.
    const expected = { ...SIX_HEADERS, 'x-talvendo-projectid': 'acme-1001' };
    // The name is compared along with the value so that a failure shows which header was wrong.
    for (const [name, value] of Object.entries(expected))
      expect([name, sent.headers.get(name)]).toEqual([name, value]);
    expect(sent.withCredentials).toBe(true);
    expect(sent.timeout).toBe(30000);
    // The client's own field holds the configured 15000, while a request without a time-out of its
    // own carries the 30000 asserted above.
    expect(client.timeout).toBe(15000);
    expect(JSON.parse(sent.data)).toEqual({ a: 1 });
  });

  it('leaves the project id header out for a community without one', async () => {
    // An empty project id must drop the header altogether, not send it with an empty value.
    const { client, adapter } = clientWith(getApiConfig({ ...community, projectId: '' }));
    await client.get('/x');
    expect(adapter.sent[0].headers.has('x-talvendo-projectid')).toBe(false);
  });

  it('uses the default environment when the community names none', () => {
    expect(getApiConfig({ ...community, serverIdentifier: undefined }).baseURL).toBe(
      'http://127.0.0.1:8090',
    );
    expect(getApiConfig(community).baseURL).toBe('https://api.orvella.app:443');
  });

  // The rows cover a path with and without a leading slash, doubled slashes on both sides of the
  // join, and a whole address, which ignores the base.
  it.each([
    ['https://h.test:443', '/api/x', 'https://h.test:443/api/x'],
    ['https://h.test:443', 'api/x', 'https://h.test:443/api/x'],
    ['https://h.test:443/', '//api/x', 'https://h.test:443/api/x'],
    ['https://h.test:443', 'https://other.test/y', 'https://other.test/y'],
  ])('joins %s and %s with one slash', async (baseURL, url, expected) => {
    const { client, adapter } = clientWith({ baseURL });
    // The query travels as separate params, so the recorded address stays free of it and the space
    // is not yet encoded.
    await client.get(url, { q: 'a b' });
    expect(adapter.sent[0].url).toBe(expected);
    expect(adapter.sent[0].params).toEqual({ q: 'a b' });
  });

  it('keeps a caller time-out and sends no body with GET', async () => {
    const { client, adapter } = clientWith();
    await client.get('https://h.test/x', undefined, { timeout: 500 });
    expect(adapter.sent[0].timeout).toBe(500);
    expect(adapter.sent[0].data).toBeUndefined();
  });

  it('refuses an interceptor type it does not know', () => {
    const { client } = clientWith();
    // The cast gets a bad type past the compiler to reach the run-time check.
    expect(() => client.injectInterceptor('OTHER' as never, {})).toThrow('Invalid type');
    expect(() => client.ejectInterceptor('OTHER' as never, 0)).toThrow('Invalid type');
  });

  it('replaces its cancel source on cancelAll', () => {
    const { client } = clientWith();
    const before = client.source;
    client.cancelAll();
    expect(client.source).not.toBe(before);
  });
});

describe('ApiClientManager', () => {
  it('drops every client but the one that passes the test', () => {
    const manager = ApiClientManager.initialize();
    const kept = manager.configureApiClientForKey('DEFAULT', {});
    const dropped = manager.configureApiClientForKey('OTHER', {});
    const cancel = jest.spyOn(dropped, 'cancelAll');
    // The predicate is true for the clients to drop: 'OTHER' gives true and is cancelled and
    // forgotten, 'DEFAULT' gives false and stays.
    manager.invalidateClientsWhile((key) => key !== 'DEFAULT');
    expect(manager.getApiClient('DEFAULT')).toBe(kept);
    expect(manager.getApiClient('OTHER')).toBeUndefined();
    expect(cancel).toHaveBeenCalled();
  });
});

describe('an answer the app cannot read', () => {
  const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
  // A 200 that claims JSON must carry some: '' fails as badData, but an empty list is a valid
  // result and a 204 may be empty.
  it.each([
    ['a body that says JSON and is not', 200, '{"broken": ', 'badData'],
    ['an empty body', 200, '', 'badData'],
    ['an empty page', 200, '{"hits":[]}', undefined],
    ['an answer of no content', 204, '', undefined],
  ])('%s: %s', async (_name, status, text, kind) => {
    const client = ApiClient.create();
    client.transport.instance.defaults.adapter = fakeAdapter(() => ({
      status,
      data: text,
      headers: JSON_TYPE,
    }));
    // Success maps to undefined, so one comparison covers both the rows that fail and those that
    // pass.
    const outcome = await client.get('/page').then(
      () => undefined,
      (error: unknown) => getApiErrorKind(error),
    );
    expect(outcome).toBe(kind);
  });
});
