/*
 * Renders a modal's navigation bar with a close button on the left, which pops the scene unless
 * the caller passes other nodes. The row has a fixed height, except on compact iOS screens with
 * insets given, where padding and height follow them.
 */
import isEmpty from 'lodash/isEmpty';
import type { ViewStyle } from 'react-native';
import { useMobileQuery } from '../layout';
import { useStyleRevision } from '../../platform/designKit';
import { NavigationBar, type NavigationBarProps } from '../navigationBar';
import { buildToolbarProps, type ToolbarLayout } from './buildToolbarProps';
import { APPLIES_TOP_BAR_INSETS } from './modalTopBarInsets';
import { CLOSE_BUTTON_NODE } from './ToolbarNodes';
import { toolbarStyles as styles } from './toolbarStyles';

type Insets = { top?: number; bottom?: number; left?: number; right?: number };
export type ModalScreenToolbarProps = NavigationBarProps & { topBarInsets?: Insets };

const IOS_BAR_HEIGHT = 44;

/**
 * The height grows with the vertical padding, so the content keeps its 44: a top inset of 20 makes
 * the bar 64 high.
 */
function insetRow({ top = 0, bottom = 0, left = 0, right = 0 }: Insets): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    height: IOS_BAR_HEIGHT + top + bottom,
  };
}

/** The bar of screens presented as modals. */
export function ModalScreenToolbar({ topBarInsets = {}, ...props }: ModalScreenToolbarProps) {
  useStyleRevision();
  const compact = useMobileQuery();
  // The inset row comes second in the array, so its height and top padding override those of
  // `plainRow`. Insets of { top: 0 } are not empty and still switch the height from 56 to 44.
  const layout: ToolbarLayout = {
    leftNodeProps: [CLOSE_BUTTON_NODE],
    toolbarContainerStyle: styles.primaryBackground,
    navBarContainerStyle:
      compact && APPLIES_TOP_BAR_INSETS && !isEmpty(topBarInsets)
        ? [styles.plainRow, insetRow(topBarInsets)]
        : styles.plainRow,
    centerContainerStyle: styles.modalCenter,
    titleStyle: styles.modalTitle,
  };
  return <NavigationBar {...buildToolbarProps(layout, props, { hideSeparator: false })} />;
}
