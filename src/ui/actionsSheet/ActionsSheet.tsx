import { useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  CustomModalContainer,
  PRESENTATION_TYPE,
  type ButtonPressEvent,
} from '../../platform/designKit';
import { withNavigation, type ModalOpenerParams } from '../../platform/navigation';
import { makeActionOptions, type ActionRowOption, type SheetAction } from './actionOptions';
import { ActionsSheetRow, type ActionsSheetRowProps } from './ActionsSheetRow';
import { actionsSheetStyles as styles } from './actionsSheetStyles';
import { dismissScene, type DismissableNavigation } from './dismissScene';

export interface ActionsSheetParams extends ModalOpenerParams {
  actions?: readonly SheetAction[];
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

const EMPTY_OPTION = {} as Partial<ActionRowOption>;

/** The list of a "more" button's actions; a press closes the sheet, then runs the action. */
export function ActionsSheetComponent({
  actions,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  ActionsSheetRow: Row = ActionsSheetRow,
  minWidth,
  navigation,
}: ActionsSheetProps) {
  const [optionsOf] = useState(makeActionOptions);
  const options = optionsOf(actions);
  if (options.length === 0) return null;

  const onPress = (event: ButtonPressEvent<{ action?: ActionRowOption } | undefined>) => {
    const option = event?.data?.action ?? EMPTY_OPTION;
    const run = () => option.onPress?.(option.data as SheetAction);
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
