/*
 * Draws a native text with the kit's font-scaling limit, which a caller's own prop overrides, and
 * with its style resolved afresh whenever the style revision moves.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import type { Ref } from 'react';
import { getKitConfiguration } from '../configureApp';
import { currentStyle, useStyleRevision } from '../styleRegistry/StyleRegistry';

export type KitTextProps = TextProps & { ref?: Ref<NativeText> };

export function Text({ style, ...props }: KitTextProps) {
  useStyleRevision();
  return (
    <NativeText
      maxFontSizeMultiplier={getKitConfiguration().maxFontSizeMultiplier}
      {...props}
      style={currentStyle(style)}
    />
  );
}
