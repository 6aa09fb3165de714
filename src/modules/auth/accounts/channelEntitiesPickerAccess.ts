import { Routes } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

export interface ChannelEntitiesPickerParams {
  parentId?: string | null;
  accountType?: string;
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    connect_modal: ChannelEntitiesPickerParams;
  }
}

// Kept in memory: a parent comes only from the return of an account-add flow of this page, so a
// picker opened from a typed address, or after a reload, has none and asks the server nothing.
// The flow's finish stays here too, as a route's parameters are data only.
const parentsFromFlows = new Map<string, (() => void) | undefined>();

/** Opens the picker for the parent an account-add flow handed back; `onAdded` runs once saved. */
export function openChannelEntitiesPicker(
  params: { parentId: string; accountType: string },
  onAdded?: () => void,
): void {
  parentsFromFlows.set(params.parentId, onAdded);
  Navigation.navigate(Routes.connect_modal, params);
}

export const isParentFromFlow = (parentId: string): boolean => parentsFromFlows.has(parentId);

/** What the flow that handed `parentId` back runs once its pages are connected, if anything. */
export const finishOfFlow = (parentId: string | undefined): (() => void) | undefined =>
  parentId === undefined ? undefined : parentsFromFlows.get(parentId);
