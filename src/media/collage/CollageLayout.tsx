/*
 * Turns a tree of collage nodes into nested views by recursion. The tree settles the arrangement,
 * and the caller's renderElement decides what each element shows.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  LAYOUT_RENDERER_CHILDREN_TYPES,
  type CollageElementNode,
  type CollageLayoutNode,
} from './collageLayouts';

type CollageLayoutProps = {
  componentsLayout?: CollageLayoutNode;
  renderElement: (node: CollageElementNode) => ReactNode;
};

/**
 * Keys are paths from the root: the second child of the root's first child gets '0.0.1'.
 */
function renderNode(
  node: CollageLayoutNode,
  key: string,
  renderElement: CollageLayoutProps['renderElement'],
): ReactNode {
  if (node.type === LAYOUT_RENDERER_CHILDREN_TYPES.ELEMENT) {
    // The Fragment carries the key, so the caller's output needs none.
    return <Fragment key={key}>{renderElement(node)}</Fragment>;
  }
  return (
    <View key={key} style={node.style}>
      {node.children.map((child, position) =>
        renderNode(child, `${key}.${position}`, renderElement),
      )}
    </View>
  );
}

export function CollageLayout({ componentsLayout, renderElement }: CollageLayoutProps) {
  return componentsLayout ? renderNode(componentsLayout, '0', renderElement) : null;
}
