/*
 * Renders the bar of the app's main screens. When the mobile query matches, a primary route gets
 * the profile button on the left and any other route the back button; otherwise a taller bar with
 * a large title and nothing on the left is used. The caller's properties override either layout,
 * and nothing is forced on top.
 */
import { useMobileQuery } from '../layout';
import { useStyleRevision } from '../../platform/designKit';
import { NavigationBar, UserProfileButton, type NavigationBarProps } from '../navigationBar';
import { buildToolbarProps, type ToolbarLayout } from './buildToolbarProps';
import { getLeftButtonNode } from './ToolbarNodes';
import { toolbarStyles as styles } from './toolbarStyles';

export type PrimaryToolbarProps = NavigationBarProps & { isPrimaryRoute?: boolean };

/**
 * Kept at module level so that the bar gets the same function on each render.
 */
const drawProfileButton = () => <UserProfileButton />;
const drawNothing = () => null;

function compactLayout(isPrimaryRoute: boolean): ToolbarLayout {
  const layout: ToolbarLayout = {
    hideSeparator: false,
    toolbarContainerStyle: styles.primaryBackground,
    navBarContainerStyle: styles.primaryCompactRow,
    leftNodeProps: [getLeftButtonNode(isPrimaryRoute)],
  };
  // From here on the left item is the empty node, and `renderLeft` supplies the profile button in
  // its place.
  if (!isPrimaryRoute) return layout;
  return {
    ...layout,
    renderLeft: drawProfileButton,
    centerContainerStyle: styles.primaryRouteCenter,
    titleStyle: styles.primaryRouteTitle,
  };
}

/**
 * Takes no `isPrimaryRoute`: in this layout the left side stays empty for other routes too.
 */
const hangingLayout = (): ToolbarLayout => ({
  renderLeft: drawNothing,
  hideSeparator: true,
  toolbarContainerStyle: styles.stickySecondaryBackground,
  navBarContainerStyle: styles.hangingRow,
  centerContainerStyle: styles.shrinkingCenter,
  rightContainerStyle: styles.noRightPadding,
  centerLabelContainerStyle: styles.noTitlePadding,
  titleStyle: styles.hangingTitle,
});

/** The bar of tab and other primary screens. */
export function PrimaryToolbar({ isPrimaryRoute = true, ...props }: PrimaryToolbarProps) {
  useStyleRevision();
  const layout = useMobileQuery() ? compactLayout(isPrimaryRoute) : hangingLayout();
  return <NavigationBar {...buildToolbarProps(layout, props)} />;
}
