import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as NativeView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { generate } from '../designKit/styleRegistry/StyleRegistry';

import { contentSizeNow } from './contentSizeNow';
import { measurePresentationContext } from './measurePresentationContext';
import { popoverPosition, type Rect, type Size } from './popoverPosition';
import type { PresentationAnchor } from './presentationAnchor';
import { windowRectNow } from './windowRectNow';

/** What an opener passes in the route parameter `modalProps`, as far as the popover reads it. */
export interface PopoverModalProps {
  presentationContext?: unknown;
  alignment?: string;
  autoDismiss?: boolean;
  preferredPlacements?: readonly string[];
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The popover settings as a route's data holds them: the view is given by its anchor. */
export interface AnchoredModalProps extends Omit<PopoverModalProps, 'presentationContext'> {
  presentationContext?: PresentationAnchor;
}

/** What an opener may say of the modal its route opens in, as data. */
export interface AnchoredModalParams {
  modalProps?: AnchoredModalProps;
}

export interface PopoverSceneProps {
  modalProps: PopoverModalProps;
  /** The route table's own popover settings; the opener's `modalProps` win over them. */
  preferredPlacements?: readonly string[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  dismissOnBackgroundTap?: boolean;
  children: ReactNode;
}

const styles = generate(({ styles: { shadow } }) => ({
  frame: { position: 'absolute' as const, overflow: 'hidden' as const, ...shadow.card },
}));

/**
 * A scene drawn next to the view it was opened from, over a transparent background. A tap on the
 * background closes it; when the window changes size the anchor has moved, so the popover closes
 * too, unless the opener asked it (`autoDismiss` false) to stay, and then it follows the anchor.
 */
export function PopoverScene({
  modalProps,
  preferredPlacements,
  contentContainerStyle,
  dismissOnBackgroundTap,
  children,
}: PopoverSceneProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect>();
  const [size, setSize] = useState<Size>();
  const measuredWindow = useRef<Size>(undefined);
  const frameView = useRef<NativeView>(null);

  const dismiss = () => navigation.canGoBack() && navigation.goBack();
  const keepAnchor = (rect: Rect) =>
    setAnchor((current) => (current && sameRect(current, rect) ? current : rect));
  const keepSize = ({ width, height }: Size) =>
    setSize((current) =>
      current?.width === width && current?.height === height ? current : { width, height },
    );

  // Measured before the first paint where the platform can: the popover is drawn in its place
  // at once, not laid out hidden for a frame first.
  useLayoutEffect(() => {
    const drawn = windowRectNow(frameView.current);
    if (drawn?.width && drawn.height) keepSize(drawn);
  }, []);

  useLayoutEffect(() => {
    const resized =
      measuredWindow.current &&
      (measuredWindow.current.width !== window.width ||
        measuredWindow.current.height !== window.height);
    measuredWindow.current = { width: window.width, height: window.height };
    if (resized && modalProps.autoDismiss !== false) {
      dismiss();
      return;
    }
    measurePresentationContext(modalProps.presentationContext, keepAnchor);
    // Measured once per window size; a dismissal above ends the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [window.width, window.height, modalProps.presentationContext]);

  const position =
    anchor && size
      ? popoverPosition(anchor, size, window, {
          alignment: modalProps.alignment,
          preferredPlacements: modalProps.preferredPlacements ?? preferredPlacements,
        })
      : undefined;

  const frame: ViewStyle = StyleSheet.flatten([
    styles.frame,
    contentContainerStyle,
    modalProps.contentContainerStyle,
    modalProps.contentStyle,
  ]);
  const ownMaxHeight = typeof frame.maxHeight === 'number' ? frame.maxHeight : Infinity;

  // Content that grows after the popover was placed would stay cut at the first side's room: its
  // whole height (up to the popover's own cap) decides the side again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = contentSizeNow(frameView.current) ?? event.nativeEvent.layout;
    keepSize({ width, height: Math.min(height, ownMaxHeight) });
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="modalScene.backdrop"
        accessibilityRole="button"
        accessibilityLabel={__('Close')}
        style={StyleSheet.absoluteFill}
        onPress={() => dismissOnBackgroundTap !== false && dismiss()}
      />
      <View
        ref={frameView}
        testID="modalScene.popover"
        onLayout={onLayout}
        style={[
          frame,
          position
            ? {
                top: position.top,
                left: position.left,
                maxHeight: Math.min(ownMaxHeight, position.maxHeight),
              }
            : hidden,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// Laid out once out of sight, so that its size is known before it is placed.
const hidden: ViewStyle = { top: 0, left: 0, opacity: 0 };
