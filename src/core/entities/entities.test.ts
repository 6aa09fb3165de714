/*
 * Runs the core slices and their selectors against a real store rather than calling reducers
 * directly. Tests dispatch through the action creators and then read the state or a selector. Many
 * checks use toBe instead of toEqual, because the slices promise more than equal content: an
 * update that changes nothing must hand back the very same object.
 */
import { buildStore } from '../store/createAppStore';
import { RESET_STORE_ACTION_TYPE } from '../store/rootReducer';
import {
  updateCommunityUserExtras,
  updateCommunityUserExtrasForUser,
} from './communityUserExtrasSlice';
import { updateCommunityUsers, updateCommunityUsersAction } from './communityUsersSlice';
import { updateDimensions } from './dimensionsSlice';
import { resetEntities, updateEntitiesAction, updateEntityById } from './entitiesSlice';
import { updateEntityExtrasForEntity, updateEntityExtrasForEntityType } from './entityExtrasSlice';
import {
  getCommunityUserProfilesForUser,
  getEntities,
  getEntitiesByType,
  getEntitiesExtras,
  getEntity,
  getEntityByType,
} from './entitySelectors';
import { ENTITY_TYPES, Entities, EXTRAS } from './entityTypes';

/**
 * MSG holds the text 'UNIFIED_MESSAGE_ID', which differs from its constant's name, so the paths
 * below read like "UNIFIED_MESSAGE_ID.m2".
 */
const { UNIVERSAL_MESSAGE: MSG, AWARD, ANNOUNCEMENT } = ENTITY_TYPES;

/**
 * A new store per call with three types filled, so a test can change one type and check its
 * neighbours.
 */
function seededStore() {
  const store = buildStore();
  store.dispatch(
    updateEntitiesAction({
      [MSG]: { m1: { id: 'm1', title: 'one' }, m2: { id: 'm2' } },
      [AWARD]: { a1: { id: 'a1' } },
      [ANNOUNCEMENT]: { n1: { id: 'n1' } },
    }),
  );
  return store;
}

describe('entities slice', () => {
  it('merges two types and leaves a third untouched', () => {
    const store = seededStore();
    // Taken before the update, to prove below that the untouched type keeps its object and not
    // just its content.
    const announcements = store.getState().core.entities[ANNOUNCEMENT];
    store.dispatch(
      updateEntitiesAction({
        [MSG]: { m1: { id: 'm1', title: 'new' } },
        [AWARD]: { a2: { id: 'a2' } },
      }),
    );
    const { entities } = store.getState().core;
    expect(entities[MSG]).toEqual({ m1: { id: 'm1', title: 'new' }, m2: { id: 'm2' } });
    expect(Object.keys(entities[AWARD])).toEqual(['a1', 'a2']);
    expect(entities[ANNOUNCEMENT]).toBe(announcements);
  });

  it('empties one type on reset of that type', () => {
    const store = seededStore();
    store.dispatch(resetEntities(AWARD));
    // A reset leaves the type in place with an empty map; it does not remove the key.
    expect(store.getState().core.entities[AWARD]).toEqual({});
    expect(store.getState().core.entities[MSG]).not.toEqual({});
  });

  it('merges extras field by field and ignores an empty map', () => {
    const store = buildStore();
    store.dispatch(
      updateEntityExtrasForEntity(Entities.CONTENT, 'm1', { sharedOn: ['fb'], liked: true }),
    );
    // Names one field: the new `sharedOn` list replaces the old one instead of joining it, while
    // `liked` survives.
    store.dispatch(updateEntityExtrasForEntity(Entities.CONTENT, 'm1', { sharedOn: ['tw'] }));
    const before = store.getState().core.entityExtras;
    store.dispatch(updateEntityExtrasForEntityType(Entities.CONTENT, {}));
    expect(store.getState().core.entityExtras).toBe(before);
    expect(getEntitiesExtras(store.getState, Entities.CONTENT, 'm1')).toEqual({
      sharedOn: ['tw'],
      liked: true,
    });
  });

  it('keeps the extras state when an update changes nothing, and touches one map per update', () => {
    const store = buildStore();
    // One array serves the dispatches that must change nothing, so m1 is given the very value it
    // already holds.
    const shares = ['fb'];
    store.dispatch(
      updateEntityExtrasForEntityType(Entities.CONTENT, { m1: { shares }, m2: { shares } }),
    );
    const before = store.getState().core.entityExtras;
    store.dispatch(updateEntityExtrasForEntityType(Entities.CONTENT, { m1: { shares } }));
    expect(store.getState().core.entityExtras).toBe(before);
    // Changes m2 and adds a new id with empty extras. The new id is still stored, because having
    // no record differs from having an empty one.
    store.dispatch(
      updateEntityExtrasForEntityType(Entities.CONTENT, { m2: { shares: [] }, __proto__x: {} }),
    );
    const after = store.getState().core.entityExtras.CONTENT;
    // m1 was not named in the last update, so its record must be the same object although the map
    // around it was copied.
    expect(after.m1).toBe(before.CONTENT.m1);
    expect(Object.keys(after)).toEqual(['m1', 'm2', '__proto__x']);
  });

  it('replaces a member extras value and ignores an empty map', () => {
    const store = buildStore();
    store.dispatch(updateCommunityUserExtrasForUser(EXTRAS.PROFILES, 'u1', [{ snId: 'x' }]));
    store.dispatch(updateCommunityUserExtrasForUser(EXTRAS.PROFILES, 'u1', [{ snId: 'y' }]));
    // Takes the whole core state, so the check below also covers the combined reducer: it too must
    // not build a new object when no slice changed.
    const before = store.getState().core;
    store.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, {}));
    expect(store.getState().core).toBe(before);
    expect(getCommunityUserProfilesForUser('u1', store.getState)).toEqual([{ snId: 'y' }]);
    expect(getCommunityUserProfilesForUser('u2', store.getState)).toBeUndefined();
  });

  it('merges members, through the function action too', () => {
    const store = buildStore();
    store.dispatch(updateCommunityUsersAction({ u1: { id: 'u1' } }));
    // The store has to run function actions for this to work; the plain action above goes straight
    // to the reducer.
    store.dispatch(updateCommunityUsers({ u2: { id: 'u2' } }));
    expect(Object.keys(store.getState().core.communityUsers)).toEqual(['u1', 'u2']);
  });

  it('empties every core sub-slice on "RESET_APP"', () => {
    // Three slices are filled first (entities, dimensions, members), so that the reset has
    // something to empty.
    const store = seededStore();
    store.dispatch(updateDimensions({ windowType: 'sm' }));
    store.dispatch(updateCommunityUsersAction({ u1: {} }));
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    // One empty object per sub-slice; a seventh slice, or one with a non-empty initial state,
    // would need this list changed.
    expect(Object.values(store.getState().core)).toEqual([{}, {}, {}, {}, {}, {}]);
  });
});

describe('entity selectors', () => {
  // Built once while the tests are being collected and shared by them, which works because they
  // read this store and do not write to it.
  const { getState } = seededStore();

  // The rows reach the different branches by argument count: two after the reader, one, none and
  // then one by one, none and then both.
  it.each([
    ['at once', () => getEntityByType(getState, MSG, 'm1')],
    ['type then id', () => getEntityByType(getState, MSG)('m1')],
    ['one at a time', () => getEntityByType(getState)(MSG)('m1')],
    ['reader then both', () => getEntityByType(getState)(MSG, 'm1')],
  ])('getEntityByType curried %s', (_, read) => {
    expect(read()).toEqual({ id: 'm1', title: 'one' });
  });

  it('getEntitiesByType leaves out ids not stored, curried too', () => {
    expect(getEntitiesByType(getState, MSG, ['m1', 'nope'])).toEqual({
      m1: { id: 'm1', title: 'one' },
    });
    // The result follows the order of the ids asked for, m2 before m1, not the order in which they
    // were stored.
    expect(Object.keys(getEntitiesByType(getState)(MSG)(['m2', 'm1']))).toEqual(['m2', 'm1']);
  });

  it('getEntity reads "TYPE.id" and gives an empty record when absent', () => {
    expect(getEntity(getState, `${MSG}.m2`)).toEqual({ id: 'm2' });
    // The same shared object on each miss, so a caller comparing references sees no change between
    // two misses.
    expect(getEntity(getState, `${MSG}.missing`)).toBe(EMPTY_OBJECT);
    expect(getEntity(getState, 'nodot')).toBe(EMPTY_OBJECT);
  });

  it('getEntity keeps dots inside ids', () => {
    const store = buildStore();
    // With the type in front the path is "AWARD.v1.2"; splitting at the last dot would look for
    // type "AWARD.v1" and find nothing.
    store.dispatch(updateEntityById(AWARD, 'v1.2', { id: 'v1.2' }));
    expect(getEntity(store.getState, `${AWARD}.v1.2`)).toEqual({ id: 'v1.2' });
  });

  it('getEntities builds a map per type', () => {
    // A type that was asked for keeps its key even when none of its ids are stored.
    expect(getEntities(getState, { [AWARD]: ['a1'], [MSG]: ['m9'] })).toEqual({
      [AWARD]: { a1: { id: 'a1' } },
      [MSG]: {},
    });
  });
});
