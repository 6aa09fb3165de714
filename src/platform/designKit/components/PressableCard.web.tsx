import { useId, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { currentStyle, generate, useStyleRevision } from '../styleRegistry/StyleRegistry';
import { KitPressable } from './KitPressable';
import type { PressableCardProps } from './pressableCardProps';

export type { PressableCardProps };

/**
 * A card whose whole face opens it for a pointer. The card is no button itself, since it holds
 * buttons of its own (like, share): its press is a button of its own, first in the card, which
 * keyboard and screen reader reach and which outlines the card while it has the focus.
 */
export function PressableCard({
  onPress,
  disabled,
  testId,
  accessibilityLabel,
  children,
  style,
}: PressableCardProps) {
  useStyleRevision();
  const [focused, setFocused] = useState(false);
  // Without a name of its own the button is named by what the card shows.
  const contentId = useId();
  const press = onPress
    ? (event: GestureResponderEvent) => onPress({ data: undefined, nativeEvent: event.nativeEvent })
    : undefined;
  const own = currentStyle(style);
  return (
    // The face takes pointer presses only; the keyboard stops at the button inside. Neither
    // keeps a hover or focus state of the library's Pressable: a pointer coming over the card,
    // or over a button inside it, draws neither again.
    <KitPressable
      testID={testId}
      tabIndex={-1}
      disabled={disabled}
      drawsPressed={false}
      onPress={press}
      style={own}
    >
      {disabled ? null : (
        <KitPressable
          drawsPressed={false}
          role="button"
          aria-label={accessibilityLabel}
          aria-labelledby={accessibilityLabel ? undefined : contentId}
          onPress={press}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[StyleSheet.absoluteFill, focused ? styles.focusRing : styles.unseen]}
        />
      )}
      {/* A box for the name alone: the card's children lay out as its own. */}
      <View nativeID={contentId} style={styles.nameOnly}>
        {children}
      </View>
    </KitPressable>
  );
}

const styles = generate(({ colors }) => ({
  nameOnly: { display: 'contents' as never },
  // Drawn over the card only while focused, and never in the way of a pointer.
  unseen: { opacity: 0, pointerEvents: 'none' as const },
  focusRing: {
    pointerEvents: 'none' as const,
    zIndex: 1,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.icon_active,
  },
}));
