export { ActionsSheet, ActionsSheetComponent } from './ActionsSheet';
export type { ActionsSheetProps, ActionsSheetParams } from './ActionsSheet';
export { ActionsSheetRow } from './ActionsSheetRow';
export type { ActionsSheetRowProps } from './ActionsSheetRow';
export type { SheetAction, ActionRowOption } from './actionOptions';
export { dismissScene } from './dismissScene';
export { openActionsSheet } from './openActionsSheet';
export type { SheetActionWithPress } from './openActionsSheet';
