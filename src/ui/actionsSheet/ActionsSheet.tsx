/*
 * Turns a list of actions into pressable rows and reports the pressed one by its key. The rows
 * come from the `makeActionOptions` selector, each row gives its option back in the press event's
 * data, and the key goes out through `sendAction` after `dismissScene` has closed the sheet.
 */
import { useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CustomModalContainer,
  PRESENTATION_TYPE,
  type ButtonPressEvent,
} from '../../platform/designKit';
import {
  useResultSender,
  withNavigation,
  type AnchoredModalParams,
  type ResultRequest,
} from '../../platform/navigation';
import { makeActionOptions, type ActionRowOption, type SheetAction } from './actionOptions';
import { ActionsSheetRow, type ActionsSheetRowProps } from './ActionsSheetRow';
import { actionsSheetStyles as styles } from './actionsSheetStyles';
import { dismissScene, type DismissableNavigation } from './dismissScene';

export interface ActionsSheetParams extends AnchoredModalParams {
  actions?: readonly SheetAction[];
  /** Answered with the key of the pressed row, once the sheet has closed. */
  onAction?: ResultRequest<string>;
  presentationType?: string;
  /** The popover's least width in place of the kit's, for a menu of short labels. */
  minWidth?: number;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    actions_sheet: ActionsSheetParams;
  }
}

export interface ActionsSheetProps extends ActionsSheetParams {
  ActionsSheetRow?: ComponentType<ActionsSheetRowProps>;
  navigation?: DismissableNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

/** The list of a "more" button's actions; a press closes the sheet, then runs the action. */
export function ActionsSheetComponent({
  actions,
  onAction,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  ActionsSheetRow: Row = ActionsSheetRow,
  minWidth,
  navigation,
}: ActionsSheetProps) {
  // The factory is handed over uncalled, so React runs it once per mounted sheet and the selector
  // survives re-renders together with the rows it remembers.
  const [optionsOf] = useState(makeActionOptions);
  const sendAction = useResultSender(onAction);
  const options = optionsOf(actions);
  // Placed below the hooks, so that their order is the same whether or not there are rows.
  if (options.length === 0) return null;

  // The key is taken out of the event before the close begins. A press that carries no option
  // still closes the sheet but sends nothing.
  const onPress = (event: ButtonPressEvent<{ action?: ActionRowOption } | undefined>) => {
    const key = event?.data?.action?.key;
    const run = () => {
      if (key !== undefined) sendAction(key);
    };
    // Rendered without a navigation there is no scene to close, so the key goes out at once.
    if (navigation) dismissScene(navigation, run);
    else run();
  };

  return (
    <CustomModalContainer
      testID="actionsSheet"
      onLayout={navigation?.onLayoutScene}
      style={[
        styles.container,
        presentationType === PRESENTATION_TYPE.BOTTOM_SHEET && styles.footerPadding,
        minWidth === undefined ? null : { minWidth },
      ]}
    >
      {options.map((option, index) => (
        <Row key={String(index)} option={option} onPress={onPress} />
      ))}
    </CustomModalContainer>
  );
}

export const ActionsSheet = withNavigation(ActionsSheetComponent);
