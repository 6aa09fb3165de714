/*
 * Draws a card's title, date and message in a box whose height and line limits follow from what
 * the item holds. Three facts (attachment, title, message) are worked out once and passed in the
 * same order to the default layout and to the caller's override generator. Whatever the generator
 * returns is laid over the defaults, and the merged result sets the box, both line limits and the
 * message style. The styles of the title and the date stay fixed.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { currentStyle, Text, useStyleRevision } from '../../../../platform/designKit';
import { ExpandableMessageText } from '../../../../platform/expandableText';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../../ui/time/TimeFormatUtils';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { hasAttachment } from './ContentCardAttachment';
import { textBlockStyles as styles } from './pieceStyles';

export const OVERRIDABLE_STYLE_KEYS = Object.freeze({
  CONTENT_CONTAINER_STYLE: 'contentContainerStyle',
  NUM_OF_CONTENT_LINES: 'numOfContentLines',
  NUM_OF_TITLE_LINES: 'numOfTitleLines',
  CONTENT_STYLE: 'contentStyle',
} as const);

export interface TextBlockConfig {
  contentContainerStyle: StyleProp<ViewStyle>;
  numOfContentLines: number;
  numOfTitleLines: number;
  contentStyle: StyleProp<TextStyle>;
}

/**
 * Receives the same three facts as defaultTextBlockConfig and returns just the keys to change; the
 * rest keep their defaults.
 */
export type ContentStyleOverrideGenerator = (
  hasAttachment: boolean,
  hasTitle: boolean,
  hasMessage: boolean,
) => Partial<TextBlockConfig>;

/** The block's layout for what the item holds. */
export function defaultTextBlockConfig(
  withAttachment: boolean,
  hasTitle: boolean,
  hasMessage: boolean,
): TextBlockConfig {
  // A title without a message may run to 3 lines; with a message it gets 2, and the message 3. A
  // message alone gets 5.
  if (withAttachment)
    return {
      contentContainerStyle: styles.standardBox,
      numOfContentLines: hasTitle ? 3 : 5,
      numOfTitleLines: hasTitle && !hasMessage ? 3 : 2,
      contentStyle: styles.standardMessage,
    };
  // With a title, 10 message lines at 18 high take 180 of the 330-high box; without one, the
  // larger style gets 4 lines at 24, which is 96.
  return {
    contentContainerStyle: styles.largeBox,
    numOfContentLines: hasTitle ? 10 : 4,
    numOfTitleLines: 3,
    contentStyle: hasTitle ? styles.standardMessage : styles.largeMessage,
  };
}

const noOverrides: ContentStyleOverrideGenerator = () => EMPTY_OBJECT;

export interface ContentCardTextProps {
  item: ContentCardItem;
  hideDateText?: boolean;
  contentStyleOverrideGenerator?: ContentStyleOverrideGenerator;
}

/** The item's title, publish date and text, cut to the lines its layout allows. */
export const ContentCardText = memo(function ContentCardText({
  item,
  hideDateText = false,
  contentStyleOverrideGenerator = noOverrides,
}: ContentCardTextProps) {
  // The card's views are the platform's own: this piece draws them again for a build of the styles.
  useStyleRevision();
  const { message } = item;
  const title = MessageModel.title(message);
  const text = MessageModel.message(message);
  // The order must match the parameters of both functions below; "as const" makes this a tuple, so
  // it can be spread into them.
  const facts = [hasAttachment(message), title !== '', text !== ''] as const;
  // The later spread wins key by key, so a key returned as undefined would also replace its
  // default.
  const config = {
    ...defaultTextBlockConfig(...facts),
    ...contentStyleOverrideGenerator(...facts),
  };
  const showDate = !hideDateText && ProjectConfigModel.isContentCardPublishDateEnabled();
  return (
    <View style={currentStyle(config.contentContainerStyle)} testID="contentCard.text">
      {title ? (
        <Text
          style={styles.title}
          numberOfLines={config.numOfTitleLines}
          testID="contentCard.title"
        >
          {title}
        </Text>
      ) : null}
      {showDate ? (
        <Text style={styles.date} numberOfLines={1} testID="contentCard.date">
          {getPrettifiedTime(MessageModel.createdTime(message, Number.NaN), PRETTIFIED_TIME_MODES.ELABORATE)}
        </Text>
      ) : null}
      <ExpandableMessageText
        message={text}
        textStyle={config.contentStyle}
        viewMoreTextStyle={config.contentStyle}
        numberOfLines={config.numOfContentLines}
        shouldShowMore={false}
        testID="contentCard.message"
      />
    </View>
  );
});
