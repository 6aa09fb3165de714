import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/** Text props that report whether the text needs more lines than it is given. */
export function cutTextProps(
  numberOfLines: number,
  onMeasured: (isCut: boolean) => void,
): TextProps {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onMeasured(event.nativeEvent.lines.length > numberOfLines),
  };
}
