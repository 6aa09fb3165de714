/*
 * Shows one announcement with a close button over it. The exported screen is the view wrapped by
 * withAnnouncementDetails, which supplies the record, the loading and error flags and the retry.
 * The view turns those into one of three bodies: a spinner, an error state, or the content with
 * its footer. Closing and submitting leave by the same path, which tells the opener and then goes
 * back; submitting reports the announcement as read first.
 */
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';

import { NetworkImage, Text, View } from '../../../platform/designKit';
import { useNavigation, useResultSender, type ResultRequest } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { AppIcon } from '../../../ui/icons';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { useTheme } from '../../../ui/theme';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../ui/time/TimeFormatUtils';
import { type Announcement, AnnouncementModel, AnnouncementService } from '../../content';
import { RichText } from '../../../media/richText/RichText';
import { AnnouncementFooter } from './AnnouncementFooter';
import { announcementStyles as styles } from './announcementStyles';
import { safePictureAddress } from './safePictureAddress';
import {
  withAnnouncementDetails,
  type AnnouncementOpenerProps,
  type FetchedAnnouncementProps,
} from './withAnnouncementDetails';

/**
 * Merges this screen's route into the shared parameter map, so its parameters are the opener's
 * record or id together with the banner options.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    announcementBanner: AnnouncementOpenerProps & AnnouncementBannerParams;
  }
}

/**
 * Adds 10 points on each side, so a 28-point icon by itself would answer presses over 48 by 48.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both are optional: a missing showFooter counts as true in the view.
 */
export interface AnnouncementBannerParams {
  showFooter?: boolean;
  /** Told when the member closes the banner or accepts it. */
  dismissed?: ResultRequest<void>;
}

export interface AnnouncementDetailProps
  extends FetchedAnnouncementProps, AnnouncementBannerParams {}

/** The banner photo, only when the first media is a photo with a loadable address. */
function bannerOf(announcement: Announcement): string | undefined {
  // A missing or empty list leaves first undefined, which the optional access below turns into no
  // banner. The cast names just the fields read here and leaves picture unknown, to be checked
  // before use.
  const [first] = (AnnouncementModel.getMedia(announcement) ?? []) as {
    type?: string;
    picture?: unknown;
  }[];
  // A photo in second place is not looked for. '/img/a.png' passes the address check, while
  // '//host/a.png' gives no banner.
  return first?.type === 'PHOTO' ? safePictureAddress(first.picture) : undefined;
}

/**
 * The banner stands outside the scroll view, so it stays in place while the text moves. Empty
 * parts are left out, except the time line.
 */
function AnnouncementContent({ announcement }: { announcement: Announcement }) {
  const title = AnnouncementModel.getTitle(announcement);
  const description = AnnouncementModel.getDescription(announcement);
  const html = AnnouncementModel.getHtmlContent(announcement);
  const banner = bannerOf(announcement);
  // May be missing; the formatter then gets NaN instead of undefined.
  const created = AnnouncementModel.getCreatedTime(announcement);
  return (
    <>
      {!!banner && (
        <NetworkImage
          uri={banner}
          style={styles.banner}
          contentFit="cover"
          testID="announcement.banner"
        />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {!!title && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.time}>
          {getPrettifiedTime(created ?? NaN, PRETTIFIED_TIME_MODES.ELABORATE)}
        </Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
        <View style={styles.gap} />
        {!!html && <RichText text={html} style={styles.details} testID="announcement.details" />}
      </ScrollView>
    </>
  );
}

/** One announcement: picture, title, time, text and details, with its acceptance footer. */
export function AnnouncementDetailView({
  announcement,
  loading,
  error,
  onRetry,
  showFooter = true,
  dismissed,
}: AnnouncementDetailProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const tellDismissed = useResultSender(dismissed);
  // The opener is told before the screen leaves the stack. Keep both steps here, as the close
  // button and the submit share them.
  const dismissAnnouncement = () => {
    tellDismissed();
    navigation.goBack();
  };
  // The read report is not awaited, so closing doesn't depend on its outcome. Without an id
  // nothing is reported, yet the screen still closes.
  const onSubmit = () => {
    const id = AnnouncementModel.getId(announcement);
    if (id) AnnouncementService.readAnnouncement(id);
    dismissAnnouncement();
  };
  let body;
  // The spinner needs both conditions: a forced fetch with a record already at hand keeps showing
  // that record.
  if (loading && !announcement) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size={36} color={colors.brand_primary} testID="announcement.loading" />
      </View>
    );
  } else if (error || !announcement) {
    // Also reached when nothing is loading and there is no record, as when the screen opens
    // without an id. The undefined buttonText must follow the spread to override the configured
    // one.
    body = (
      <View style={styles.centred}>
        <EmptyView
          {...getEmptyStateConfigs().ANNOUNCEMENT_DETAILS_ERROR}
          buttonText={undefined}
          onRetry={onRetry}
        />
      </View>
    );
  } else {
    // The footer mounts once the announcement is there, so its initial state can depend on the
    // acceptance text.
    body = (
      <>
        <AnnouncementContent announcement={announcement} />
        {showFooter && <AnnouncementFooter announcement={announcement} onSubmit={onSubmit} />}
      </>
    );
  }
  // The close button is drawn after the body, so it lies on top and is there while loading and
  // after a failure too.
  return (
    <View style={styles.screen} testID="announcementDetail">
      {body}
      <Pressable
        style={styles.close}
        onPress={dismissAnnouncement}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={__('Close')}
        testID="announcement.close"
      >
        <AppIcon name="cancel" size={28} color={colors.tlv_clr_black} />
      </Pressable>
    </View>
  );
}

/**
 * Wrapped once, at module level: wrapping during a render would create a new component type each
 * time and lose its state.
 */
export const AnnouncementDetailScreen = withAnnouncementDetails(AnnouncementDetailView);
export default AnnouncementDetailScreen;
