/*
 * Keeps extra fields about entities by kind and then by id. An update merges the fields of an id
 * into those already held, collects the ids that really changed, and writes them back in one step.
 * Records of ids it does not name keep their identity.
 */
import type { ActionOf } from '../store/sliceActions';
import { merge, set } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE } from './coreKeys';
import type { EntitiesByType, EntityMap } from './entityTypes';

interface ExtrasPayload {
  entityType: string;
  entityExtras: EntityMap<object>;
}

export type EntityExtrasActions = {
  [UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE]: { payload: ExtrasPayload };
};

export const initialState: EntitiesByType<object> = {};

export const entityExtrasReducer = createMergedReducer<EntitiesByType<object>, EntityExtrasActions>(
  {
    [UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE]: (state, { payload }) => {
      if (!payload.entityExtras || Object.keys(payload.entityExtras).length === 0) return state;
      // One copy of the kind's map for the whole update, however many ids it names.
      const stored: EntityMap<object> = state[payload.entityType] ?? EMPTY_OBJECT;
      const changed: EntityMap<object> = {};
      for (const [id, extras] of Object.entries(payload.entityExtras)) {
        // An own-property test, so an id such as 'constructor' is not answered by something
        // inherited from Object.prototype.
        const held = Object.hasOwn(stored, id) ? stored[id] : undefined;
        const next = merge(held ?? {}, extras);
        // The held object coming back from merge means no field changed. For a new id `held` is
        // undefined, so even empty extras count as a change and are stored.
        if (next !== held) changed[id] = next;
      }
      // Returning early keeps the state object, which setting an equal map would not guarantee.
      if (Object.keys(changed).length === 0) return state;
      return set(state, payload.entityType, merge(stored, changed));
    },
  },
  initialState,
);

export const updateEntityExtrasForEntityType = (
  entityType: string,
  entityExtras: EntityMap<object>,
): ActionOf<EntityExtrasActions, typeof UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE> => ({
  type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
  payload: { entityType, entityExtras },
});

export const updateEntityExtrasForEntity = (
  entityType: string,
  id: string | number,
  extras: object,
) => updateEntityExtrasForEntityType(entityType, { [String(id)]: extras });
