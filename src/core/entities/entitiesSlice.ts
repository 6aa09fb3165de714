/*
 * Files records by type and then by id. The creators for one type and for one record wrap their
 * argument into the full nested map, so updates of every size take the same path through the
 * reducer.
 */
import type { ActionOf } from '../store/sliceActions';
import { mergeIn, set } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { RESET_ENTITIES, UPDATE_ENTITIES } from './coreKeys';
import type { EntitiesByType, EntityMap } from './entityTypes';

export type EntitiesActions = {
  [UPDATE_ENTITIES]: { payload: EntitiesByType };
  [RESET_ENTITIES]: { meta: { fieldType: string } };
};

export const initialState: EntitiesByType = {};

export const entitiesReducer = createMergedReducer<EntitiesByType, EntitiesActions>(
  {
    // Carries the state through one mergeIn per type, so a payload with two types touches two maps
    // and leaves the others. A null payload runs no step and returns the state itself.
    [UPDATE_ENTITIES]: (state, { payload }) => {
      let next = state;
      for (const [type, records] of Object.entries(payload ?? {}))
        next = mergeIn(next, [type], records);
      return next;
    },
    // An empty type name leaves the state alone instead of creating a map under an empty key.
    [RESET_ENTITIES]: (state, { meta }) =>
      meta.fieldType ? set(state, meta.fieldType, {}) : state,
  },
  initialState,
);

export const updateEntitiesAction = (
  entities: EntitiesByType,
): ActionOf<EntitiesActions, typeof UPDATE_ENTITIES> => ({
  type: UPDATE_ENTITIES,
  payload: entities,
});

export const updateEntitiesByType = (entityType: string, records: EntityMap) =>
  updateEntitiesAction({ [entityType]: records });

/**
 * String(id) files 7 and '7' under one key, as the selectors do when reading.
 */
export const updateEntityById = (entityType: string, id: string | number, record: unknown) =>
  updateEntitiesByType(entityType, { [String(id)]: record });

export const resetEntities = (
  entityType: string,
): ActionOf<EntitiesActions, typeof RESET_ENTITIES> => ({
  type: RESET_ENTITIES,
  meta: { fieldType: entityType },
});
