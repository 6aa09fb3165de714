import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

export interface LineCut {
  /** The text runs over `numberOfLines` lines. */
  isCut: boolean;
  /** Spread on the measured `Text`. */
  textProps: Pick<TextProps, 'onTextLayout'>;
}

/**
 * Whether a text drawn in at most `numberOfLines` lines is cut. Measured while `measuring` (the
 * text is drawn cut); once drawn whole it keeps the last answer, so its toggle stays.
 */
export function useLineCut(numberOfLines: number | undefined, measuring: boolean): LineCut {
  const [isCut, setIsCut] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (numberOfLines && measuring) setIsCut(event.nativeEvent.lines.length > numberOfLines);
  };
  return { isCut, textProps: { onTextLayout } };
}
