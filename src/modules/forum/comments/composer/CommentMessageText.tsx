/*
 * Turns a comment's markup into text with tappable parts. The markup is first split into segments:
 * a mention becomes a link to the member's screen inside the app, and other text is searched for
 * addresses, hashtags and the like. What is found there becomes a link that, when tapped, is
 * resolved to an address and handed to the browser opener, while the rest stays plain strings. The
 * pieces are then drawn in order inside the expandable text.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { SCREENER_SOURCE } from '../../../../core/analytics/ContentAnalyticsConstants';
import { openLinkInBrowser } from '../../../../media/links/LinkOpeners';
import { Routes } from '../../../../navigation/router/Routes';
import { Text } from '../../../../platform/designKit';
import {
  ExpandableMessageText,
  NODE_TYPES,
  parseMarkupData,
  useMessageNodeFinder,
  type MessageNode,
} from '../../../../platform/expandableText';
import { useNavigation } from '../../../../platform/navigation';
import { getLinkURL, type AutolinkMatch } from '../../../../ui/links/LinkUrlUtils';
import { generate } from '../../../../ui/theme';

/**
 * Passed along with a tapped hashtag or mention found in plain text. Member mentions in markup
 * never get this far, as they become links inside the app.
 */
const LINK_SERVICES = { hashtag: 'instagram', mention: 'twitter' };

/** A found link in the shape the address lookup reads. */
const matchOf = (node: MessageNode): AutolinkMatch => ({
  getType: () => node.type,
  getMatchedText: () => node.text,
  getEmail: () => node.value ?? '',
  // Keeps digits and plus signs only: "+44 20-79 46" becomes "+44207946".
  getNumber: () => (node.value ?? '').replace(/[^\d+]/g, ''),
  getAnchorHref: () =>
    /^[a-z][a-z0-9+.-]*:/i.test(node.value ?? '') ? (node.value ?? '') : `http://${node.value}`,
  getHashtag: () => node.value ?? '',
  getMention: () => node.value ?? '',
});

/** Opens a tapped link only when its address is one that may leave the app. */
async function openNode(node: MessageNode) {
  const url = await getLinkURL(matchOf(node), LINK_SERVICES);
  if (url) await openLinkInBrowser(url);
}

const styles = generate(({ colors, textTypes }) => ({
  text: { ...textTypes.body_light, color: colors.text_secondary },
  // Links keep the size of the text around them.
  mention: { color: colors.text_link },
  url: { color: colors.text_link },
  boldLink: {
    color: colors.text_link,
    fontFamily: textTypes.body_bold.fontFamily,
    fontWeight: textTypes.body_bold.fontWeight,
  },
}));

export interface CommentMessageTextProps {
  /** The text in markup form. */
  message?: string | null;
  numberOfLines?: number;
  /**
   * Wins over the base text style, but the link styles come after it, so a caller's colour never
   * hides that a piece is a link.
   */
  messageTextStyle?: StyleProp<TextStyle>;
  shouldShowMore?: boolean;
  testID?: string;
}

/**
 * A comment's text with its links, hashtags and member mentions. It is drawn from its pieces,
 * never by filling member text into a template, so every character shows as typed.
 */
export const CommentMessageText = memo(function CommentMessageText({
  message,
  numberOfLines = 5,
  messageTextStyle,
  shouldShowMore = true,
  testID,
}: CommentMessageTextProps) {
  const navigation = useNavigation();
  const findMessageNodes = useMessageNodeFinder();
  // The markup is parsed again only when the message changes. The pieces below are rebuilt at each
  // render, since they also depend on the style and the navigation.
  const segments = useMemo(() => parseMarkupData(message), [message]);
  // Both branches return an array and flatMap joins them into one list. The keys are built from
  // positions, which hold as long as the message is the same: a mention in segment 1 is "m1", and
  // the third node of segment 2 is "l2.2".
  const pieces = segments.flatMap((segment, index) => {
    if (segment.type === 'mention')
      return [
        <Text
          key={`m${index}`}
          style={[messageTextStyle, styles.mention]}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(Routes.screener, {
              userId: segment.id,
              trackerConfig: { source: SCREENER_SOURCE.COMMENT },
            })
          }
        >
          {segment.display}
        </Text>,
      ];
    // Plain nodes stay bare strings, which need no key and take the style of the text around them.
    return findMessageNodes(segment.text).map((node, at) =>
      node.type === NODE_TYPES.TEXT ? (
        node.text
      ) : (
        <Text
          key={`l${index}.${at}`}
          style={[messageTextStyle, node.type === NODE_TYPES.URL ? styles.url : styles.boldLink]}
          accessibilityRole="link"
          onPress={() => void openNode(node)}
        >
          {node.text}
        </Text>
      ),
    );
  });
  return (
    <ExpandableMessageText
      message={message}
      numberOfLines={numberOfLines}
      shouldShowMore={shouldShowMore}
      textStyle={[styles.text, messageTextStyle]}
      testID={testID}
    >
      {pieces}
    </ExpandableMessageText>
  );
});
