/*
 * Renders the navigation bar of a detail screen in one of two arrangements: a back button on the
 * left when the mobile query matches, otherwise a close button on the right. The chosen layout
 * goes through `buildToolbarProps`, where the caller's properties override it and the separator
 * setting is forced last.
 */
import { useMobileQuery } from '../layout';
import { useStyleRevision } from '../../platform/designKit';
import { NavigationBar, type NavigationBarProps } from '../navigationBar';
import { buildToolbarProps, type ToolbarLayout } from './buildToolbarProps';
import { BACK_BUTTON_NODE, CLOSE_BUTTON_NODE } from './ToolbarNodes';
import { toolbarStyles as styles } from './toolbarStyles';

export type CustomNavBarProps = NavigationBarProps & { dismissModal?: () => void };

/**
 * The copy replaces the shared node's own onPress, so the button calls the owner instead of
 * popping the scene; without `dismissModal` it has no handler.
 */
const compactLayout = (dismissModal?: () => void): ToolbarLayout => ({
  toolbarContainerStyle: styles.primaryBackground,
  leftNodeProps: [{ ...BACK_BUTTON_NODE, onPress: dismissModal }],
});

const thirdPaneLayout = (dismissModal?: () => void): ToolbarLayout => ({
  leftNodeProps: [],
  rightNodeProps: [{ ...CLOSE_BUTTON_NODE, onPress: dismissModal }],
  toolbarContainerStyle: styles.stickyPrimaryBackground,
  navBarContainerStyle: styles.plainRow,
  centerContainerStyle: styles.shrinkingCenter,
  leftContainerStyle: styles.thirdPaneLeft,
  rightContainerStyle: styles.thirdPaneRight,
  centerLabelContainerStyle: styles.thirdPaneTitleContainer,
  titleStyle: styles.thirdPaneTitle,
});

/** The bar of detail screens, which close through their owner's `dismissModal`. */
export function CustomNavBar({ dismissModal, ...props }: CustomNavBarProps) {
  useStyleRevision();
  const layout = useMobileQuery() ? compactLayout(dismissModal) : thirdPaneLayout(dismissModal);
  return <NavigationBar {...buildToolbarProps(layout, props, { hideSeparator: false })} />;
}
