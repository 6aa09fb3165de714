import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../idle/afterNextFrame';
import type { InertWhenCoveredProps } from './inertWhenCoveredProps';

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// The control that last took the focus. A scene turning inert drops the focus from its controls,
// and a scene nested in it may turn inert first, so the focus itself no longer tells the opener.
let lastFocused: HTMLElement | null = null;
let followingFocus = false;
function followFocus() {
  if (followingFocus) return;
  followingFocus = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// The scenes around a control come out of their covered state one by one (a tab inside the
// stack scene that was covered): the focus goes to it once none of them is inert any more.
function focusWhenLive(element: HTMLElement) {
  const tryFocus = () => {
    if (!element.isConnected || element.closest('[inert]')) return false;
    element.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return;
  // A control the member focuses meanwhile wins.
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', stop);
  };
  const observer = new MutationObserver(() => {
    if (tryFocus() || !element.isConnected) stop();
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  document.addEventListener('focusin', stop);
}

/**
 * A scene under another one stays in the page; while covered it takes no focus and is hidden
 * from assistive technology, so keyboard and screen reader stay on the top scene. A scene that
 * moves focus takes it as it opens, and gives it back to its opener once it is in front again.
 */
export function InertWhenCovered({
  children,
  movesFocus = false,
  closesOnEscape = false,
}: InertWhenCoveredProps) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const scene = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const covered = useRef(false);

  useEffect(() => {
    const node = elementOf(scene.current);
    if (!node) return undefined;
    followFocus();
    if (!focused) {
      opener.current = lastFocused && node.contains(lastFocused) ? lastFocused : null;
      covered.current = true;
      // Turning a scene inert restyles the whole of it: that waits for the frame that shows what
      // covers it, whose backdrop takes the pointer meanwhile.
      return afterNextFrame(() => {
        node.inert = true;
      });
    }
    node.inert = false;
    if (!movesFocus) return undefined;
    const wasCovered = covered.current;
    const back = opener.current;
    // Opened by a press: the focus follows into the scene. A page load leaves it at the top.
    const openedByPress = !!lastFocused;
    covered.current = false;
    // Moving the focus makes the browser lay the page out at once: it waits for the frame that
    // shows the scene, so a press is answered without that extra layout.
    return afterNextFrame(() => {
      if (wasCovered) focusWhenLive(back?.isConnected ? back : node);
      else if (openedByPress) node.focus({ preventScroll: true });
    });
  }, [focused, movesFocus]);

  useEffect(() => {
    const node = elementOf(scene.current);
    if (!node || !closesOnEscape) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigation.isFocused() || !navigation.canGoBack()) return;
      // The innermost open scene closes; the ones around it stay.
      event.stopPropagation();
      navigation.goBack();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [closesOnEscape, navigation]);

  return (
    <View ref={scene} style={styles.scene} tabIndex={movesFocus ? -1 : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, outlineStyle: 'none' } as never });
