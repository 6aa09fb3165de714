/*
 * Draws the watermark as a button with an image and an optional caption; pressing it opens the
 * site's address, tagged with its source, in the modal in-app page.
 */
import { Image } from 'react-native';

import { Button, Text } from '../../../platform/designKit';
import { openLinkInWebview, WEBVIEW_CONTEXTS } from '../../../media/links/LinkOpeners';
import { generate } from '../../../ui/theme';
import { TALVENDO_SITE_URL } from '../loginSettings';
import { testConstants } from '../testConstants';

const WATERMARK_IMAGE = require('../assets/talvendo.png');

// Looked up once, when the module loads: before any community language is set.
const WATERMARK_CAPTION = __('Powered by Talvendo');

const styles = generate(({ colors, textTypes }) => ({
  button: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 16, height: 16 },
  caption: { ...textTypes.caption_light, color: colors.text_secondary, marginLeft: 6 },
}));

export function watermarkUrl(): string {
  // A second "?" would not start a new query, so an address that already has one gets "&" before
  // the added parameter.
  const separator = TALVENDO_SITE_URL.includes('?') ? '&' : '?';
  return `${TALVENDO_SITE_URL}${separator}utm_source=advocacy-app`;
}

/**
 * Without the label just the image shows, but the caption still serves as the button's
 * accessibility label.
 */
export function WatermarkButton({ showLabel = true }: { showLabel?: boolean }) {
  return (
    <Button
      style={styles.button}
      hoverable={false}
      testId={testConstants.watermark}
      accessibilityLabel={WATERMARK_CAPTION}
      onPress={() => openLinkInWebview(watermarkUrl(), { context: WEBVIEW_CONTEXTS.MODAL })}
    >
      <Image source={WATERMARK_IMAGE} style={styles.image} />
      {showLabel ? <Text style={styles.caption}>{WATERMARK_CAPTION}</Text> : null}
    </Button>
  );
}
