import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { ScrollView } from 'react-native';

export type KeyboardAwareScrollViewProps = ComponentProps<typeof ScrollView> & {
  bottomOffset?: number;
};

/** A browser moves the focused input into view itself: a plain scroll view serves. */
export const KeyboardAwareScrollView = forwardRef<
  ElementRef<typeof ScrollView>,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
  return <ScrollView ref={ref} {...props} />;
});
