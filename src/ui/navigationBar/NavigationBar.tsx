/*
 * Lays out a screen's top bar as a row of three groups with the offline banner beneath. Each group
 * comes either from a render function, which receives the bar's full props, or from an array of
 * node records turned into items. Left and right records become pressable toolbar items, while
 * centre records become plain titles. The sides differ in what a record without onPress does: a
 * left one pops the top scene, a right one does nothing.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '../../platform/designKit';
import { Navigation } from '../../platform/navigation';
import { navigationBarStyles as styles } from './navigationBarStyles';
import { OfflineBanner } from './OfflineBanner';
import { ToolbarItem } from './ToolbarItem';
import { isEmptyNode, type LeftToolbarNode, type ToolbarNode } from './ToolbarNode';

export type NavigationBarProps = {
  leftNodeProps?: LeftToolbarNode[];
  centerNodeProps?: ToolbarNode[];
  rightNodeProps?: ToolbarNode[];
  /**
   * Replaces the whole left group: the left records, container style and touch flag then have no
   * effect unless this function reads them from the props it gets. The centre and right functions
   * work alike.
   */
  renderLeft?: (props: NavigationBarProps) => ReactNode;
  renderCenter?: (props: NavigationBarProps) => ReactNode;
  renderRight?: (props: NavigationBarProps) => ReactNode;
  hideSeparator?: boolean;
  disableLeftNodeTouchEvent?: boolean;
  disableCenterNodeTouchEvent?: boolean;
  disableRightNodeTouchEvent?: boolean;
  /**
   * Styles the outermost view, which also holds the banner; style goes to the inner view with the
   * separator and navBarContainerStyle to the row of groups.
   */
  toolbarContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  navBarContainerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the view around each centre title, whereas centerContainerStyle goes to the group that
   * holds them all.
   */
  centerLabelContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Plain components are functions, but those wrapped in memo or forwardRef are objects marked with
 * $$typeof; a node record has no such key and fails both tests.
 */
const isComponentNode = (node: LeftToolbarNode): node is ComponentType =>
  typeof node === 'function' || (typeof node === 'object' && node !== null && '$$typeof' in node);

/**
 * Wrapped in a function so that the press event is not passed on to popScene as an argument.
 */
const popTopScene = () => Navigation.popScene();
const doNothing = () => undefined;

/**
 * The component test has to come first: the checks after it read label, icon and onPress, which
 * belong to records only.
 */
function LeftNode({ node }: { node: LeftToolbarNode }) {
  if (isComponentNode(node)) {
    const Component = node;
    return <Component />;
  }
  if (isEmptyNode(node)) return null;
  return (
    <ToolbarItem node={node} itemStyle={styles.leftItem} onPress={node.onPress ?? popTopScene} />
  );
}

function CenterNode({
  node,
  containerStyle,
}: {
  node: ToolbarNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Only the label counts here: a centre record with just an icon draws nothing.
  if (!node.label) return null;
  return (
    <View style={[styles.titleContainer, containerStyle]}>
      <Text
        testID={node.testId}
        // The bar's title is its screen's heading.
        role="heading"
        aria-level={1}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={false}
        style={[styles.title, node.style]}
      >
        {node.label}
      </Text>
    </View>
  );
}

function Group({
  name,
  style,
  disabled,
  children,
}: {
  name: string;
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  children: ReactNode;
}) {
  // "none" takes touches away from the group and everything in it, so its items need no disabled
  // state of their own and keep their colours.
  return (
    <View testID={`navigationBar.${name}`} style={style} pointerEvents={disabled ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/** Holds a hand-drawn right side, so it takes its share of the bar and the title stays centred. */
export function ToolbarRightSide({ children }: { children: ReactNode }) {
  return <View style={styles.customRight}>{children}</View>;
}

/** The top bar of a screen: left items, centre titles, right items and the offline banner. */
export const NavigationBar = memo(function NavigationBar(props: NavigationBarProps) {
  // The bar is memoised on a shallow comparison of its props, so an array or function written
  // inline by the parent is new each time and draws the bar again.
  const {
    leftNodeProps = [],
    centerNodeProps = [],
    rightNodeProps = [],
    renderLeft,
    renderCenter,
    renderRight,
    hideSeparator = false,
  } = props;
  // Items are keyed by their position, so a record inserted at the front takes over the mounted
  // item that stood there before.
  const left = renderLeft ? (
    renderLeft(props)
  ) : (
    <Group
      name="left"
      style={[styles.left, props.leftContainerStyle]}
      disabled={props.disableLeftNodeTouchEvent}
    >
      {leftNodeProps.map((node, index) => (
        <LeftNode key={index} node={node} />
      ))}
    </Group>
  );
  const center = renderCenter ? (
    renderCenter(props)
  ) : (
    <Group
      name="center"
      style={[styles.center, props.centerContainerStyle]}
      disabled={props.disableCenterNodeTouchEvent}
    >
      {centerNodeProps.map((node, index) => (
        <CenterNode key={index} node={node} containerStyle={props.centerLabelContainerStyle} />
      ))}
    </Group>
  );
  // Unlike the left side, components are not accepted here; a hand-drawn right side goes through
  // renderRight.
  const right = renderRight ? (
    renderRight(props)
  ) : (
    <Group
      name="right"
      style={[styles.right, props.rightContainerStyle]}
      disabled={props.disableRightNodeTouchEvent}
    >
      {rightNodeProps.map((node, index) => (
        <ToolbarItem
          key={index}
          node={node}
          itemStyle={styles.rightItem}
          onPress={node.onPress ?? doNothing}
        />
      ))}
    </Group>
  );
  // The banner sits outside the inner view, so it appears below the separator and the row keeps
  // its layout when the connection drops.
  return (
    <View style={[styles.outer, props.toolbarContainerStyle]} testID="navigationBar">
      <View
        testID="navigationBar.inner"
        style={[styles.inner, !hideSeparator && styles.separator, props.style]}
      >
        <View testID="navigationBar.row" style={[styles.row, props.navBarContainerStyle]}>
          {left}
          {center}
          {right}
        </View>
      </View>
      <OfflineBanner />
    </View>
  );
});
