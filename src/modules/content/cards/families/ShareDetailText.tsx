/*
 * Stacks a message's title, publish date and body for a detail card, reading each through
 * MessageModel. The title is left out when it is falsy and the date depends on project
 * configuration, while the body is drawn in either case.
 */
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { Text, View } from '../../../../platform/designKit';
import { ExpandableMessageText } from '../../../../platform/expandableText';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../../ui/time/TimeFormatUtils';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { familyStyles as styles } from './familyStyles';

/** The detail page's text of a curated item: the whole title, the date, the whole text. */
export function ShareDetailText({ item }: { item: ContentCardItem }) {
  const { message } = item;
  const title = MessageModel.title(message);
  // The body gets a limit of 1000 lines with the show-more control off, so ordinary text appears
  // whole. A low limit here would cut the text and leave the reader no control to open the rest.
  return (
    <View style={styles.detailBody} testID="contentCard.text">
      {title ? (
        <Text style={styles.detailTitle} testID="contentCard.title">
          {title}
        </Text>
      ) : null}
      {ProjectConfigModel.isContentCardPublishDateEnabled() ? (
        <Text style={styles.detailDate} testID="contentCard.date">
          {getPrettifiedTime(MessageModel.createdTime(message, Number.NaN), PRETTIFIED_TIME_MODES.ELABORATE)}
        </Text>
      ) : null}
      <ExpandableMessageText
        message={MessageModel.message(message)}
        textStyle={styles.detailMessage}
        numberOfLines={1000}
        shouldShowMore={false}
        testID="contentCard.message"
      />
    </View>
  );
}
