import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ComponentProps<typeof LibraryScrollView>;

// The focused input stays this far above the keyboard.
const BOTTOM_OFFSET = 24;

/** A vertical scroll view that keeps the focused input above the keyboard, on Android too. */
export const KeyboardAwareScrollView = forwardRef<
  ElementRef<typeof LibraryScrollView>,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ bottomOffset = BOTTOM_OFFSET, ...props }, ref) {
  return <LibraryScrollView ref={ref} bottomOffset={bottomOffset} {...props} />;
});
