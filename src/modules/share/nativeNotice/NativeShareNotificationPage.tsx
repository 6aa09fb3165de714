/*
 * Lays out a post preview beside a prompt that sends the member on to the mobile app. The channel,
 * content and account arrive as route params: the channel gives the prompt its network name, and
 * channel and account together decide whether a preview is drawn. One media query picks both the
 * styles and the order of the two blocks. The close button sits outside the ScrollView, so it
 * stays in place while the content scrolls.
 */
import { Image, ScrollView } from 'react-native';

import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { formatComponent } from '../../../core/dates/formatComponent';
import { ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { useMediaQuery, type MediaFeatures } from '../../../ui/layout';
import { useTheme } from '../../../ui/theme';
import type { SocialShareContent as ShareContent } from '../../content';
import type { ShareAccount } from '../state/shareTypes';
import { InstagramPostPreview } from './InstagramPostPreview';
import { nativeNoticeStyles as styles } from './nativeNoticeStyles';
import { StoreBadges } from './StoreBadges';

const APP_ICON = require('../../../assets/advocacy-icon.png');

/**
 * All three are optional, so the page must render with none of them: the prompt then gets an empty
 * network name and the preview stays empty.
 */
export interface NativeShareNotificationParams {
  /** The network's channel id, such as INSTAGRAM. */
  channel?: string;
  content?: ShareContent;
  account?: ShareAccount;
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    native_share_notification: NativeShareNotificationParams;
  }
}

export interface NativeShareNotificationPageProps extends NativeShareNotificationParams {
  /**
   * Without it the close button still shows, but pressing it does nothing.
   */
  navigation?: Pick<SceneNavigation, 'goBack'>;
}

/**
 * The limit is inclusive: a width of 991 stacks the blocks, 992 sets them side by side.
 */
const NARROW_WINDOW: MediaFeatures = { maxDeviceWidth: 991 };

/** "INSTAGRAM" reads "Instagram". */
const channelLabel = (channel = '') =>
  channel.charAt(0).toUpperCase() + channel.slice(1).toLowerCase();

/**
 * Returns null for a channel other than Instagram or without an account, though the View around it
 * is still laid out. Missing content does not stop the preview; it is passed on as undefined.
 */
function ChannelPreview({ channel, content, account }: NativeShareNotificationParams) {
  if (channel !== CHANNEL_TYPES.INSTAGRAM || !account) return null;
  return <InstagramPostPreview content={content} account={account} />;
}

function Instruction({ channel }: { channel?: string }) {
  return (
    <View style={styles.instruction} testID="nativeShareNotification.instruction">
      {formatComponent(
        __('To complete sharing your post on {channel}, please continue to our mobile app'),
        { channel: { value: channelLabel(channel), style: styles.channel } },
        styles.instructionText,
      )}
      <View style={styles.app}>
        <Image source={APP_ICON} style={styles.appIcon} accessibilityIgnoresInvertColors />
        <Text style={styles.appName}>{__('Orvella')}</Text>
      </View>
      <StoreBadges />
    </View>
  );
}

/** Asks a member in the browser to finish sharing a post to a network in the phone app. */
export default function NativeShareNotificationPage({
  channel,
  content,
  account,
  navigation,
}: NativeShareNotificationPageProps) {
  const { colors } = useTheme();
  const narrow = useMediaQuery(NARROW_WINDOW);
  // Both blocks are built once and only placed further down: narrow puts the instruction first
  // with the preview under it, wide puts the preview first.
  const preview = (
    <View
      style={narrow ? styles.previewNarrow : styles.previewWide}
      testID="nativeShareNotification.preview"
    >
      <ChannelPreview channel={channel} content={content} account={account} />
    </View>
  );
  const instruction = <Instruction channel={channel} />;
  return (
    <View style={styles.page} testID="nativeShareNotification">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View
          style={narrow ? styles.narrow : styles.wide}
          testID={`nativeShareNotification.${narrow ? 'narrow' : 'wide'}`}
        >
          {narrow ? instruction : preview}
          {narrow ? preview : instruction}
        </View>
      </ScrollView>
      <IconButton
        name="close"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={24}
        color={colors.icon_dark}
        style={styles.close}
        onPress={() => navigation?.goBack()}
        accessibilityLabel={__('Close')}
        testId="nativeShareNotification.close"
      />
    </View>
  );
}
