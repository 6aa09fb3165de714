import {
  anchoredModalProps,
  awaitPress,
  type AnchoredModalProps,
  type RouteOpener,
  type WithAnchorView,
  type WithPress,
} from '../../platform/navigation';
import type { ActionsSheetParams } from './ActionsSheet';
import type { SheetAction } from './actionOptions';

export type SheetActionWithPress = WithPress<SheetAction>;

export type ActionsSheetOptions = Omit<
  ActionsSheetParams,
  'actions' | 'onAction' | 'modalProps'
> & {
  modalProps?: WithAnchorView<AnchoredModalProps>;
};

/**
 * Opens the "more" sheet with `actions`; the sheet closes, then the pressed action's own press
 * runs. Only the rows' data and the anchor's id reach the route.
 */
export function openActionsSheet(
  navigation: RouteOpener<'actions_sheet'> | null | undefined,
  actions: readonly SheetActionWithPress[],
  { modalProps, ...options }: ActionsSheetOptions = {},
): void {
  if (!navigation) return;
  const { entries, request } = awaitPress(actions);
  navigation.navigate('actions_sheet', {
    ...options,
    modalProps: anchoredModalProps(modalProps),
    actions: entries,
    onAction: request,
  });
}
