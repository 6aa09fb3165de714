/*
 * Checks the single-type bulk lookup against a fake client: which body is posted, how the answer
 * is reduced to plain records, and how failures reach the caller. The last test uses the app-wide
 * service, where no client has been provided.
 */
import { BULK_LOOKUP_URL, LOOKUP_TYPES } from './LookupTypes';
import { createLookupService, lookupService as appLookupService } from './lookupService';

/**
 * Each call builds a new service around its own `post`, so call counts do not mix between tests.
 */
function clientAnswering(data: unknown) {
  const post = jest.fn(async (_url: string, _body: unknown) => ({ data }));
  return { post, lookupService: createLookupService(() => ({ post }) as any) };
}

describe('lookupService', () => {
  it('asks for the unique keys of one type and drops the "__deleted" member', async () => {
    const { post, lookupService } = clientAnswering({
      COMMUNITY_USER_ID: { u1: { id: 'u1' }, u2: { id: 'u2' }, __deleted: ['u3'] },
    });
    // The repeated "u1" and the undefined key are dropped, so four keys given become two sent.
    const records = await lookupService({
      lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID,
      lookupKeys: ['u1', 'u2', 'u1', undefined],
    });
    expect(records).toEqual({ u1: { id: 'u1' }, u2: { id: 'u2' } });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(BULK_LOOKUP_URL, {
      COMMUNITY_USER_ID: { lookupType: 'COMMUNITY_USER_ID', keys: ['u1', 'u2'] },
    });
  });

  // Odd answers count as nothing found, so callers get an object they can read without a check.
  it.each([
    ['no entry for the type', { AWARD_ID: { a: {} } }],
    ['no body at all', undefined],
    ['an entry that is not a record', { CONSUMER_CONTENT_POST_ID: 'oops' }],
  ])('gives an empty record for an answer with %s', async (_case, data) => {
    const { lookupService } = clientAnswering(data);
    await expect(
      lookupService({ lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID }),
    ).resolves.toEqual({});
  });

  // An empty key list does not skip the request; a caller that wants to save it must check first.
  it('posts even for an empty key list', async () => {
    const { post, lookupService } = clientAnswering({});
    await lookupService({ lookupType: LOOKUP_TYPES.AWARD_ID });
    expect(post).toHaveBeenCalledWith(BULK_LOOKUP_URL, {
      AWARD_ID: { lookupType: 'AWARD_ID', keys: [] },
    });
  });

  it('rejects with the client error', async () => {
    const failure = new Error('timeout of 30000ms exceeded');
    const lookupService = createLookupService(
      () => ({ post: jest.fn().mockRejectedValue(failure) }) as any,
    );
    // `toBe` demands the very same error object, so wrapping it in another would fail here.
    await expect(
      lookupService({ lookupType: LOOKUP_TYPES.AWARD_ID, lookupKeys: ['a'] }),
    ).rejects.toBe(failure);
  });
});

describe('the app-wide lookupService', () => {
  // The missing client throws inside an async function, so callers see a rejected promise and need
  // only one way to handle errors.
  it('rejects, not throws, before a community is configured', async () => {
    await expect(appLookupService({ lookupType: LOOKUP_TYPES.AWARD_ID })).rejects.toThrow(
      'No community is configured',
    );
  });
});
