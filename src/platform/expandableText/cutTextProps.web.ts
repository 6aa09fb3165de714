import type { LayoutChangeEvent, TextProps } from 'react-native';

/**
 * Browsers report no text lines: a text clamped to its lines holds more than it shows when its
 * content is taller than its box.
 */
export function cutTextProps(
  _numberOfLines: number,
  onMeasured: (isCut: boolean) => void,
): TextProps {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      // The browser build hands the laid-out element along with its frame.
      const { target: node } = event.nativeEvent as { target?: HTMLElement };
      if (node && 'scrollHeight' in node) onMeasured(node.scrollHeight > node.clientHeight + 1);
    },
  };
}
