import { updateEntitiesAction } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';

/** Looks award records up by id into the entity store; a failed lookup stores and says nothing. */
export const fetchBadgesForIds =
  (ids: readonly string[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [awards] = await toTuple(
      lookupService({ lookupType: LOOKUP_TYPES.AWARD_ID, lookupKeys: [...ids] }),
    );
    if (awards) dispatch(updateEntitiesAction({ [ENTITY_TYPES.AWARD]: awards }));
  };
