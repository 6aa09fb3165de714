/*
 * Checks the lookup that gathers referenced ids, asks the server for those the entity store lacks
 * and files the answer in the store. A request is built with the generator or by running an
 * accumulate function over items, then sent as one bulk post. The tests use a real store and a
 * fake server, so they can compare what was held, what was asked for and what was filed.
 */
import { updateEntitiesAction } from '../entities/entitiesSlice';
import { getEntityByType } from '../entities/entitySelectors';
import { buildStore } from '../store/createAppStore';
import { BULK_LOOKUP_URL } from './LookupTypes';
import {
  createResourceLookup,
  resourceLookupGenerator,
  resourceLookupRequestAccumulator,
} from './resourceLookup';

const CONTENT = 'UNIFIED_MESSAGE_ID';

interface Notice {
  contentId?: string;
}

/**
 * Called for each item; a notice without a contentId passes undefined, which adds nothing to the
 * request.
 */
const referToContent = (notice: Notice, lookup: (type: string, key?: string) => unknown) => {
  lookup(CONTENT, notice.contentId);
};

/** A fresh store and a server that answers with whatever records it was given. */
function setup(serverRecords: Record<string, Record<string, unknown>> = {}) {
  const store = buildStore();
  const post = jest.fn(async (_url: string, body: Record<string, { keys: string[] }>) => {
    const data: Record<string, Record<string, unknown>> = {};
    for (const [type, entry] of Object.entries(body)) {
      // Each type's answer carries the marker, so a test comparing whole records fails if it is
      // ever filed as one.
      data[type] = { __deleted: [] };
      for (const key of entry.keys) {
        // Ids the server does not know are left out of the answer rather than sent as null.
        if (serverRecords[type]?.[key]) data[type][key] = serverRecords[type][key];
      }
    }
    return { data };
  });
  const lookup = createResourceLookup({
    getClient: () => ({ post }) as any,
    getStore: () => store,
  });
  // One list per request, in the order sent; an empty result means nothing was posted.
  const sentKeys = () => post.mock.calls.map(([, body]) => body[CONTENT]?.keys);
  return { store, post, sentKeys, ...lookup };
}

describe('resourceLookupGenerator', () => {
  // The second "c1" is merged into the first call's list. AWARD_ID receives only null and an empty
  // text, so the type is missing from the request altogether.
  it('lists each key once, skips keys without a value and keeps extra params', () => {
    const request = resourceLookupGenerator()
      .lookup(CONTENT, ['c1', 'c2'])
      .lookup(CONTENT, 'c1')
      .lookup(CONTENT, undefined)
      .lookup('AWARD_ID', [null, ''])
      .setFieldTypeParams(CONTENT, { full: true })
      .generate();
    expect(request).toEqual({ [CONTENT]: { fields: ['c1', 'c2'], extraParams: { full: true } } });
    // The accumulator turns the generated form into the request body: `fields` becomes `keys`, and
    // the type is repeated inside its entry.
    expect(resourceLookupRequestAccumulator(request)).toEqual({
      [CONTENT]: { lookupType: CONTENT, keys: ['c1', 'c2'], extraParams: { full: true } },
    });
  });
});

describe('withFieldsAccumulator', () => {
  it('sends nothing and gives the items back when they refer to nothing', async () => {
    const { post, withFieldsAccumulator } = setup();
    await expect(withFieldsAccumulator(referToContent, [{}, {}])).resolves.toEqual([{}, {}]);
    expect(post).not.toHaveBeenCalled();
  });

  it('asks once, for each referenced record once, and files the answer without "__deleted"', async () => {
    const { store, post, sentKeys, withFieldsAccumulator } = setup({
      [CONTENT]: { c1: { id: 'c1' } },
    });
    const notices = [{ contentId: 'c1' }, { contentId: 'c1' }, { contentId: 'c1' }];
    // `toBe` requires the same array back: the records go to the store and the items are not
    // rewritten.
    await expect(withFieldsAccumulator(referToContent, notices)).resolves.toBe(notices);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(BULK_LOOKUP_URL);
    expect(sentKeys()).toEqual([['c1']]);
    expect(store.getState().core.entities[CONTENT]).toEqual({ c1: { id: 'c1' } });
  });

  it('asks only for the records the entity store lacks', async () => {
    const { store, sentKeys, withFieldsAccumulator } = setup({ [CONTENT]: { c2: { id: 'c2' } } });
    // Of the three ids, c1 is held in full, c3 is held but empty, and c2 is not held at all.
    store.dispatch(updateEntitiesAction({ [CONTENT]: { c1: { id: 'c1' }, c3: {} } }));
    await withFieldsAccumulator(referToContent, [
      { contentId: 'c1' },
      { contentId: 'c2' },
      { contentId: 'c3' },
    ]);
    // An empty stored record counts as missing.
    expect(sentKeys()).toEqual([['c2', 'c3']]);
    expect(getEntityByType(store.getState, CONTENT, 'c2')).toEqual({ id: 'c2' });
  });

  // Called with the function alone, it returns a resolver that can be used again for later items.
  // A single item is wrapped in a list and null gives an empty one.
  it('may take the accumulate function first and the items later; one item becomes a list', async () => {
    const { withFieldsAccumulator } = setup({ [CONTENT]: { c1: { id: 'c1' } } });
    const resolveNotices = withFieldsAccumulator(referToContent);
    await expect(resolveNotices({ contentId: 'c1' })).resolves.toEqual([{ contentId: 'c1' }]);
    await expect(resolveNotices(null)).resolves.toEqual([]);
  });

  it('rejects with the client error and files nothing', async () => {
    const store = buildStore();
    const failure = new Error('Request failed with status code 500');
    // Built by hand because the server in `setup` does not fail.
    const { withFieldsAccumulator } = createResourceLookup({
      getClient: () => ({ post: jest.fn().mockRejectedValue(failure) }) as any,
      getStore: () => store,
    });
    await expect(withFieldsAccumulator(referToContent, [{ contentId: 'c1' }])).rejects.toBe(
      failure,
    );
    // Undefined, not an empty record: after a failure the store has not even gained a place for
    // this type.
    expect(store.getState().core.entities[CONTENT]).toBeUndefined();
  });
});

describe('resolve', () => {
  it('sends nothing when the store holds every record, and everything when forced', async () => {
    // The server's copy has an extra `fresh` field, so each result shows whether it came from the
    // store or from the server.
    const { store, sentKeys, resolve } = setup({ [CONTENT]: { c1: { id: 'c1', fresh: true } } });
    store.dispatch(updateEntitiesAction({ [CONTENT]: { c1: { id: 'c1' } } }));
    const request = resourceLookupGenerator().lookup(CONTENT, 'c1').generate();

    await expect(resolve(request)).resolves.toEqual({ [CONTENT]: { c1: { id: 'c1' } } });
    expect(sentKeys()).toEqual([]);

    // Forcing asks for c1 although it is held, and the fetched copy wins over the stored one.
    await expect(resolve(request, { forceLookup: true })).resolves.toEqual({
      [CONTENT]: { c1: { id: 'c1', fresh: true } },
    });
    expect(sentKeys()).toEqual([['c1']]);
  });

  it('covers several types in one request and merges held with fetched records', async () => {
    const { store, post, resolve } = setup({
      [CONTENT]: { c2: { id: 'c2' } },
      AWARD_ID: { a1: { id: 'a1' } },
    });
    store.dispatch(updateEntitiesAction({ [CONTENT]: { c1: { id: 'c1' } } }));
    // c1 is held, so only c2 and "gone" are asked for. The server does not know "gone", and it is
    // then simply absent from the result, with no error.
    const request = resourceLookupGenerator()
      .lookup(CONTENT, ['c1', 'c2', 'gone'])
      .lookup('AWARD_ID', 'a1')
      .generate();
    await expect(resolve(request)).resolves.toEqual({
      [CONTENT]: { c1: { id: 'c1' }, c2: { id: 'c2' } },
      AWARD_ID: { a1: { id: 'a1' } },
    });
    expect(post).toHaveBeenCalledTimes(1);
    // `extraParams` is sent as an empty object when none were set for the type.
    expect(post.mock.calls[0][1]).toEqual({
      [CONTENT]: { lookupType: CONTENT, keys: ['c2', 'gone'], extraParams: {} },
      AWARD_ID: { lookupType: 'AWARD_ID', keys: ['a1'], extraParams: {} },
    });
  });
});
