import { createSelectorForArgs } from '../../core/selectors/SelectorUtils';

/** A row of the sheet, as its params hold it: data only, the press stays with the opener. */
export interface SheetAction {
  key: string;
  label: string;
  icon?: { name: string; iconSet?: string; size?: number; color?: string };
  showBadge?: boolean;
  type?: 'destructive' | string;
  testId?: string;
}

export interface ActionRowOption extends SheetAction {
  isFirst: boolean;
  isLast: boolean;
}

/** The rows of a sheet, kept for as long as the same list is handed in. */
export const makeActionOptions = () =>
  createSelectorForArgs(1, (actions: readonly SheetAction[] | undefined): ActionRowOption[] =>
    (actions ?? EMPTY_ARRAY).map((action, index, all) => ({
      key: action.key,
      label: action.label,
      icon: action.icon,
      showBadge: action.showBadge,
      type: action.type,
      testId: action.testId,
      isFirst: index === 0,
      isLast: index === all.length - 1,
    })),
  );
