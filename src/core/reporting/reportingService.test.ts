/*
 * Checks how requests are keyed in an envelope, sent through a client and matched to their results
 * again. The client is a stub whose post is a jest mock, so no network is involved; it is handed
 * over as a function because the service asks for the client at each query.
 */
import { Builder } from './ReportingRequestBuilders';
import {
  REPORTING_QUERY_URL,
  createReportingEnvelope,
  createReportingService,
  readGroupedRows,
  readReportingCount,
} from './reportingService';

describe('createReportingEnvelope', () => {
  it('files each request under an id of its own, as its key', () => {
    const first = new Builder().setReport('ADVOCACY_ACTIVITY').generate();
    const second = new Builder().setReport('ADVOCACY_ACTIVITY').generate();
    const { envelope, keys } = createReportingEnvelope([first, second]);
    expect(new Set(keys).size).toBe(2);
    expect(Object.keys(envelope.requests)).toEqual(keys);
    keys.forEach((key) => expect(envelope.requests[key].key).toBe(key));
    // The envelope holds copies, so the generated key must not show up on the caller's record.
    expect(first.key).toBeUndefined();
  });

  it('keeps a key the caller set, but never lets two requests share one', () => {
    const request = new Builder().setUniqueKey('points').generate();
    // Both requests carry 'points': the first claims it, the second finds it used and gets a
    // generated id.
    const { keys } = createReportingEnvelope([request, { ...request }]);
    expect(keys[0]).toBe('points');
    expect(keys[1]).not.toBe('points');
  });
});

describe('reportingService.query', () => {
  function serviceAnswering(responses: Record<string, unknown> | undefined) {
    const post = jest.fn(async (_url: string, body: any) => ({
      data: { responses: responses ?? undefined, _sent: body },
    }));
    return { post, service: createReportingService(() => ({ post }) as any) };
  }

  it('sends all requests in one body and gives the results in request order', async () => {
    const post = jest.fn(async (_url: string, body: any) => {
      const [a, b] = Object.keys(body.requests);
      // Answers in reverse order, with 1 for the first request and 2 for the second, so [1, 2]
      // comes out only if results are matched by key rather than by position.
      return { data: { responses: { [b]: { count: 2 }, [a]: { count: 1 } } } };
    });
    const service = createReportingService(() => ({ post }) as any);
    const results = await service.query([new Builder().generate(), new Builder().generate()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(REPORTING_QUERY_URL);
    expect(results.map(readReportingCount)).toEqual([1, 2]);
  });

  it('gives an empty result where the answer lacks one', async () => {
    // The answer's responses member is undefined here, so the service falls back to an empty
    // result for the key.
    const { service } = serviceAnswering(undefined);
    const [result] = await service.query([new Builder().generate()]);
    expect(readReportingCount(result)).toBe(0);
    expect(readGroupedRows(result, 'SN_TYPE')).toEqual([]);
  });

  it('rejects with the client error', async () => {
    const failure = new Error('Network Error');
    const service = createReportingService(
      () => ({ post: jest.fn().mockRejectedValue(failure) }) as any,
    );
    // toBe asks for the very same error object, so wrapping it would fail.
    await expect(service.query([new Builder().generate()])).rejects.toBe(failure);
  });
});

describe('readGroupedRows', () => {
  it('reads the rows of a dimension and ignores what is not a list', () => {
    const rows = [{ key: 'TWITTER', projections: { likes: 3 } }];
    // The list itself is handed out, not a copy.
    expect(readGroupedRows({ groupedData: { SN_TYPE: rows } }, 'SN_TYPE')).toBe(rows);
    expect(readGroupedRows({ groupedData: { SN_TYPE: 'x' as any } }, 'SN_TYPE')).toEqual([]);
  });
});
