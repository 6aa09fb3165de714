/*
 * Covers the preview requests first on their own and then through the function action on a real
 * store. A fake client answers with a title made from the link, or throws for links named in
 * advance, so the tests can count requests and compare what is returned with what is stored.
 */
import { buildStore } from '../store/createAppStore';
import { fetchLinkDetails } from './fetchLinkDetails';
import { updateLinkDetails } from './linkDetailsSlice';
import type { LinkPreviewClient } from './LinkPreviewService';
import { getLinksInfo, getUrlInfo } from './LinkPreviewService';

/**
 * The tracker id differs on each run, so just its form is checked: 36 characters of lower-case hex
 * digits and hyphens.
 */
const IMPORT_PATH =
  /^\/api\/public\/authenticated\/importUrl\?importType=LINK&uploadTrackerId=[0-9a-f-]{36}$/;

/**
 * `fail` lists the links whose request throws. The mock is returned beside the client so that its
 * calls can be inspected.
 */
function fakeClient(fail: string[] = []) {
  const post = jest.fn(async (_url: string, body: any) => {
    if (fail.includes(body.link)) throw new Error('HTTP 500');
    return { data: { title: `title of ${body.link}` } };
  });
  return { client: { post, all: (requests) => Promise.all(requests) } as LinkPreviewClient, post };
}

describe('LinkPreviewService', () => {
  it('posts each link with a fresh tracker id and ignoreException', async () => {
    const { client, post } = fakeClient();
    await expect(getUrlInfo(client, 'https://a.com')).resolves.toEqual({
      title: 'title of https://a.com',
    });
    expect(post.mock.calls[0][0]).toMatch(IMPORT_PATH);
    expect(post.mock.calls[0][1]).toEqual({ link: 'https://a.com', ignoreException: true });
  });

  // The expected text shows the nesting: the batch message ends with the single link's message,
  // which ends with the client's own.
  it('names the links and the failure when any one fails', async () => {
    const { client } = fakeClient(['https://b.com']);
    await expect(getLinksInfo(client, ['https://a.com', 'https://b.com'])).rejects.toThrow(
      'Something went wrong in fetching links preview data, https://a.com,https://b.com , error: ' +
        'Can not fetch url info for https://b.com, error: HTTP 500',
    );
  });
});

describe('fetchLinkDetails', () => {
  // Four inputs lead to one request: the empty text and null are dropped, and the repeated link is
  // sent once.
  it('sends one request per distinct non-empty link and stores the previews', async () => {
    const store = buildStore();
    const { client, post } = fakeClient();
    const result = await store.dispatch(
      fetchLinkDetails(['https://a.com', '', 'https://a.com', null], client),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ 'https://a.com': { title: 'title of https://a.com' } });
    expect(store.getState().core.linkDetails).toEqual(result);
  });

  it('dispatches nothing and sends nothing when every link is cached', async () => {
    const store = buildStore();
    store.dispatch(updateLinkDetails({ 'https://a.com': { title: 'cached' } }));
    // The whole state is compared by identity below, which shows that the cached path left the
    // store alone.
    const before = store.getState();
    const { client, post } = fakeClient();
    await expect(store.dispatch(fetchLinkDetails(['https://a.com'], client))).resolves.toEqual({
      'https://a.com': { title: 'cached' },
    });
    expect(post).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('on a failed batch stores nothing and gives only the cached previews', async () => {
    const store = buildStore();
    store.dispatch(updateLinkDetails({ 'https://a.com': { title: 'cached' } }));
    // The request for b.com succeeds, yet its preview is lost with the batch because c.com fails.
    const { client } = fakeClient(['https://c.com']);
    const result = await store.dispatch(
      fetchLinkDetails(['https://a.com', 'https://b.com', 'https://c.com'], client),
    );
    // The action still resolves on failure, so a caller sees missing links by their absent keys
    // and not by a rejection.
    expect(result).toEqual({ 'https://a.com': { title: 'cached' } });
    expect(Object.keys(store.getState().core.linkDetails)).toEqual(['https://a.com']);
  });
});
