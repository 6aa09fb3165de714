import { awaitPress, type RouteOpener, type WithPress } from '../../platform/navigation';
import type { ActionsSheetParams } from './ActionsSheet';
import type { SheetAction } from './actionOptions';

export type SheetActionWithPress = WithPress<SheetAction>;

/**
 * Opens the "more" sheet with `actions`; the sheet closes, then the pressed action's own press
 * runs. Only the rows' data reach the route.
 */
export function openActionsSheet(
  navigation: RouteOpener<'actions_sheet'> | null | undefined,
  actions: readonly SheetActionWithPress[],
  options: Omit<ActionsSheetParams, 'actions' | 'onAction'> = {},
): void {
  if (!navigation) return;
  const { entries, request } = awaitPress(actions);
  navigation.navigate('actions_sheet', { ...options, actions: entries, onAction: request });
}
