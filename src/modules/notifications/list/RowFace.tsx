import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { currentStyle, PressableCard, useStyleRevision, View } from '../../../platform/designKit';

export interface RowFaceProps {
  /** The row holds a button of its own, which a button may not hold. */
  holdsButton?: boolean;
  style: StyleProp<ViewStyle>;
  /** None where a press would neither open anything nor mark the row read: it is no button then. */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A row whose whole face opens it. Most rows are one button; a card's face and its button inside
 * cost a row of the list twice the press handling, so only a row with a button of its own has it.
 */
export function RowFace({ holdsButton, style, onPress, testID, children }: RowFaceProps) {
  useStyleRevision();
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  if (holdsButton) {
    return (
      <PressableCard style={style} onPress={onPress} testId={testID}>
        {children}
      </PressableCard>
    );
  }
  return (
    <Pressable style={currentStyle(style)} onPress={onPress} role="button" testID={testID}>
      {children}
    </Pressable>
  );
}
