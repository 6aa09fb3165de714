import { useStyleRevision } from '../../../../platform/designKit';
import { useMobileQuery } from '../../../../ui/layout';
import { NavigationBar, type NavigationBarProps } from '../../../../ui/navigationBar';
import { buildToolbarProps, type ToolbarLayout } from '../../../../ui/toolbars/buildToolbarProps';
import { suggestedToolbarStyles as styles } from './suggestedStyles';

const compactLayout = (): ToolbarLayout => ({
  hideSeparator: false,
  toolbarContainerStyle: styles.compactBar,
  centerContainerStyle: styles.compactCenter,
});

// A wide window gives the page a taller bar with its title set left, as on the other wide pages.
const wideLayout = (): ToolbarLayout => ({
  hideSeparator: true,
  toolbarContainerStyle: styles.wideBar,
  navBarContainerStyle: styles.wideRow,
  leftContainerStyle: styles.wideLeft,
  centerContainerStyle: styles.wideCenter,
  titleStyle: styles.wideTitle,
});

/** The bar of the suggested posts page: compact on phones, taller and left-titled in wide windows. */
export function SuggestedPostsToolbar(props: NavigationBarProps) {
  useStyleRevision();
  const layout = useMobileQuery() ? compactLayout() : wideLayout();
  return <NavigationBar {...buildToolbarProps(layout, props)} />;
}
