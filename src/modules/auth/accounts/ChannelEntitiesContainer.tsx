/*
 * Takes a parent account from the page's parameters, loads its entities and passes them to the
 * picker as rows. Loading waits for running interactions and for a check that the parent came from
 * the account-add flow; otherwise the home tab opens. Load failures are kept in state for the
 * picker to show, while save failures become a toast. The save callback answers with a boolean,
 * which the picker uses to decide whether to leave.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/store/hooks';

import { fetchCurrentUser } from '../../../core/session/userActions';
import { toTuple } from '../../../core/utils/toTuple';
import { useInteractionManager } from '../../../ui/hooks';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { ChannelEntitiesPicker } from './ChannelEntitiesPicker';
import {
  finishOfFlow,
  isParentFromFlow,
  type ChannelEntitiesPickerParams,
} from './channelEntitiesPickerAccess';
import { returnToHome } from './returnToScene';
import { ChannelEntitiesService, type ChannelEntity } from './ChannelEntitiesService';
import { getAdaptedChannelEntities } from './channelEntityRows';

export type ChannelEntitiesContainerProps = ChannelEntitiesPickerParams;

interface LoadState {
  isLoading: boolean;
  isFailed: boolean;
  channelEntities: ChannelEntity[];
}

/**
 * Parameters can hold anything at run time whatever their type says. A parentId of 5 becomes
 * undefined here and is then treated as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Loads the pages of a connected parent account and saves the member's choice of them. */
export function ChannelEntitiesContainer(props: ChannelEntitiesContainerProps) {
  const dispatch = useAppDispatch();
  const parentId = text(props.parentId);
  const accountType = text(props.accountType) ?? '';
  const interactionsDone = useInteractionManager();
  const [state, setState] = useState<LoadState>({
    isLoading: true,
    isFailed: false,
    channelEntities: [],
  });

  useEffect(() => {
    // The effect runs again once the hook reports true, so this return only postpones the load.
    if (!interactionsDone) return;
    // Only a parent the account-add flow handed back is looked up, never one from an address.
    if (!parentId || !isParentFromFlow(parentId)) {
      returnToHome();
      return;
    }
    // Each run of the effect has its own flag. When the parent changes or the page closes, the
    // cleanup clears the old one, and a late answer cannot overwrite newer state.
    let mounted = true;
    toTuple(ChannelEntitiesService.fetchChannelEntities({ accountType, parentId })).then(
      ([entities]) => {
        if (!mounted) return;
        // An empty array is truthy, so a parent without entities counts as loaded; only a missing
        // result counts as failed.
        setState(
          entities
            ? { isLoading: false, isFailed: false, channelEntities: entities }
            : { isLoading: false, isFailed: true, channelEntities: [] },
        );
      },
    );
    return () => {
      mounted = false;
    };
  }, [interactionsDone, parentId, accountType]);

  const saveChannelEntities = useCallback(
    async (ids: (string | number)[]): Promise<boolean> => {
      // Checked before any request, and answered with false so that the picker stays open for a
      // choice.
      if (ids.length === 0) {
        showToast({
          type: TOAST_TYPE.INFO,
          description: __('Please select at least one account!'),
        });
        return false;
      }
      const [, saveError] = await toTuple(
        ChannelEntitiesService.saveChannelEntities({ accountType, channelEntities: ids }),
      );
      // The member is fetched only after a successful save. A save error is carried over instead,
      // so either failure ends in the same single toast.
      const [, fetchError] = saveError
        ? [undefined, saveError]
        : await toTuple(dispatch(fetchCurrentUser()));
      if (saveError || fetchError) {
        showToast({
          type: TOAST_TYPE.ERROR,
          description: __('Your accounts could not be connected. Please try again.'),
        });
        return false;
      }
      return true;
    },
    [accountType, dispatch],
  );

  return (
    <ChannelEntitiesPicker
      accountType={accountType}
      handleAddAccountSuccess={finishOfFlow(parentId)}
      isLoading={state.isLoading}
      isFailed={state.isFailed}
      channelEntities={getAdaptedChannelEntities(state.channelEntities)}
      saveChannelEntities={saveChannelEntities}
    />
  );
}

export default ChannelEntitiesContainer;
