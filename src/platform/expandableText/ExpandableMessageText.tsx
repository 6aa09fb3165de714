import { useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useLineCut } from './useLineCut';

export interface ExpandableMessageTextProps {
  message?: string | null;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Offers "more" when the text is cut; off, the text is simply cut. */
  shouldShowMore?: boolean;
  viewMoreTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Draws the message's pieces (links, mentions) in place of the bare text. */
  children?: ReactNode;
}

/** A message cut to a number of lines, with an optional toggle to read it all. */
export function ExpandableMessageText({
  message,
  textStyle,
  numberOfLines,
  shouldShowMore = true,
  viewMoreTextStyle,
  testID,
  children,
}: ExpandableMessageTextProps) {
  const [expanded, setExpanded] = useState(false);
  const { isCut, textProps } = useLineCut(numberOfLines, shouldShowMore && !expanded);
  return (
    <>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        {...textProps}
        testID={testID}
      >
        {children ?? message ?? ''}
      </Text>
      {shouldShowMore && (isCut || expanded) ? (
        <Text
          style={[textStyle, viewMoreTextStyle]}
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? __('Show Less') : __('Read More')}
        </Text>
      ) : null}
    </>
  );
}
