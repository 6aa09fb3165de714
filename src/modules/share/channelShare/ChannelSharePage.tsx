/*
 * Renders the state of one share attempt and leaves the work to the useChannelShare hook. The
 * channel name picks a row of texts, which goes into the hook with the content; the hook returns
 * two phase flags, an error text and the press handler. Those flags choose the button's label,
 * whether it can be pressed, and what the footer shows. Results travel back to the opener through
 * the outcome request, and closing goes through the navigation object when there is one.
 */
import { Image, type LayoutChangeEvent } from 'react-native';

import { toTitleCase, formatString } from '../../../core/dates/StringUtils';
import { Button, CustomModalContainer, Text, View } from '../../../platform/designKit';
import { useResultSender, type ResultRequest } from '../../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../../../ui/actionsSheet/dismissScene';
import { getChannelIconImage } from '../../../ui/icons';
import type { ChannelShareOutcome, SocialShareContent as ShareContent } from '../../content';
import { channelRowOf } from './channelConfig';
import { channelSharePageStyles as styles } from './channelSharePageStyles';
import { DownloadPicture } from './DownloadPicture';
import { useChannelShare } from './useChannelShare';

export interface ChannelSharePageParams {
  /**
   * Selects the texts and icon, and also becomes the button's test id.
   */
  channelName?: string;
  content?: ShareContent;
  outcome?: ResultRequest<ChannelShareOutcome>;
  trackerConfig?: { source?: string; channelName?: string };
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    channel_share_page: ChannelSharePageParams;
  }
}

export interface ChannelSharePageProps extends ChannelSharePageParams {
  navigation?: DismissableNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

/** Sends a share to a network that takes posts only in its own app: download, copy, open. */
export function ChannelSharePage({
  channelName,
  content,
  outcome,
  navigation,
}: ChannelSharePageProps) {
  // An unknown or missing channel gives no row; the page still renders, with an empty header,
  // description and button label.
  const row = channelRowOf(channelName);
  const tell = useResultSender(outcome);
  const { downloadingMedia, downloadComplete, errorText, onPressOpenChannelButton } =
    useChannelShare({
      row,
      content,
      // An object without a failure stands for success, so the receiver can tell the two results
      // apart by that one field.
      onSuccess: () => tell({}),
      onFailure: (failure) => tell({ failure }),
      // Without navigation there is no scene to dismiss, so the follow-up runs at once instead of
      // being lost.
      close: (afterClose) => (navigation ? dismissScene(navigation, afterClose) : afterClose()),
    });
  // Turns a name such as "INSTAGRAM" into "Instagram" for the redirection label and the caption; a
  // missing name becomes an empty text.
  const displayName = toTitleCase(channelName ?? '');
  // Covers the download and the redirection alike, so the button stays disabled from the press
  // until the attempt ends and a second one cannot start in between.
  const busy = downloadingMedia || downloadComplete;

  let buttonLabel = row?.buttonTitle() ?? '';
  // Tested before the download flag, so the redirection label wins if both flags are set.
  if (downloadComplete)
    buttonLabel = formatString(__('Redirecting to {channelName}…'), { channelName: displayName });
  else if (downloadingMedia) buttonLabel = __('Processing…');

  // An error replaces the caption in the footer. While idle without an error, the caption stays
  // mounted at zero opacity, so it keeps its space and the layout does not jump when it appears;
  // the two accessibility props hide it from screen readers on iOS and Android meanwhile.
  return (
    <CustomModalContainer
      testID="channelSharePage"
      onLayout={navigation?.onLayoutScene}
      style={styles.page}
    >
      <View style={styles.header}>
        {row ? (
          <>
            <Image source={getChannelIconImage(channelName ?? '')} style={styles.icon} />
            <Text style={styles.title} numberOfLines={1}>
              {row.title()}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.description}>{row?.description() ?? ''}</Text>
        <View style={styles.picture}>
          <DownloadPicture animated={downloadingMedia} />
        </View>
        <Button
          testId={channelName}
          accessibilityLabel={buttonLabel}
          disabled={busy}
          onPress={onPressOpenChannelButton}
          style={[styles.button, busy && styles.buttonDisabled]}
        >
          <Text style={styles.buttonLabel} numberOfLines={1}>
            {buttonLabel}
          </Text>
        </Button>
        {errorText ? (
          <Text testID="channelSharePage.footer" style={[styles.footer, styles.footerError]}>
            {errorText}
          </Text>
        ) : (
          <Text
            testID="channelSharePage.footer"
            style={[styles.footer, !busy && styles.footerHidden]}
            accessibilityElementsHidden={!busy}
            importantForAccessibility={busy ? 'auto' : 'no-hide-descendants'}
          >
            {formatString(
              __('We have copied your caption, ready for you to paste into {channelName}'),
              {
                channelName: displayName,
              },
            )}
          </Text>
        )}
      </View>
    </CustomModalContainer>
  );
}

export default ChannelSharePage;
