import { Routes } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

export type ChannelEntitiesPickerParams = {
  parentId: string;
  accountType: string;
  handleAddAccountSuccess?: () => void;
};

// Kept in memory: a parent comes only from the return of an account-add flow of this page, so a
// picker opened from a typed address, or after a reload, has none and asks the server nothing.
const parentsFromFlows = new Set<string>();

/** Opens the picker for the parent an account-add flow handed back. */
export function openChannelEntitiesPicker(params: ChannelEntitiesPickerParams): void {
  parentsFromFlows.add(params.parentId);
  Navigation.navigate(Routes.connect_modal, params);
}

export const isParentFromFlow = (parentId: string): boolean => parentsFromFlows.has(parentId);
