import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { Button, currentStyle, Text, useStyleRevision } from '../../../../platform/designKit';
import { ProfileImage } from '../../../../ui/profileImage';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../../ui/time/TimeFormatUtils';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import { openPermalink } from './openPermalink';
import { socialHeaderStyles as styles } from './pieceStyles';

/** The brand account a post came from: picture with network badge, name, handle and date. */
export const ContentCardSocialHeader = memo(function ContentCardSocialHeader({
  item,
  containerStyles,
}: {
  item: ContentCardItem;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const { message } = item;
  const sender = MessageModel.senderProfile(message);
  const snType = MessageModel.snType(message) ?? undefined;
  const showDate = ProjectConfigModel.isContentCardPublishDateEnabled();
  const permalink = MessageModel.permalink(message);
  // The same styles for every item: the picture is drawn again only for another sender. The
  // header's views are the platform's own, drawn again here for a build of the styles.
  const revision = useStyleRevision();
  const pictureStyles = useMemo(
    () => ({ imageStyles: styles.avatar, channelIconStyle: styles.badge }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a build of the styles replaces them
    [revision],
  );
  return (
    <View style={currentStyle([styles.header, containerStyles])} testID="contentCard.socialHeader">
      <ProfileImage
        url={MessageModel.senderProfileImgUrl(message)}
        channelName={snType?.toLowerCase()}
        customStyles={pictureStyles}
      />
      <View style={currentStyle(styles.column)}>
        <Text style={styles.name} numberOfLines={1}>
          {String(sender.screenName || sender.name || '')}
        </Text>
        <Button
          style={styles.handleRow}
          activeOpacity={1}
          testId="contentCard.handle"
          onPress={() => openPermalink(permalink)}
        >
          <Text style={styles.handle} numberOfLines={1}>
            {MessageModel.userHandle(message)}
          </Text>
          {showDate ? (
            <>
              <View style={currentStyle(styles.dot)} />
              <Text style={styles.handle} numberOfLines={1}>
                {getPrettifiedTime(
                  MessageModel.createdTime(message, Number.NaN),
                  PRETTIFIED_TIME_MODES.ELABORATE,
                )}
              </Text>
            </>
          ) : null}
        </Button>
      </View>
    </View>
  );
});
