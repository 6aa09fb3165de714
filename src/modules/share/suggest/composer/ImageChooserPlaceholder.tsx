/*
 * Draws a pressable area that opens the media picker limited to photos and passes the picked
 * assets straight to its parent. It keeps no state of its own.
 */
import { openMediaPicker, type PickedAsset } from '../../../../media/picker';
import { Button, Text } from '../../../../platform/designKit';
import { AppIcon } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { composerStyles as styles } from './composerStyles';

const PLACEHOLDER_ICON_SIZE = 56;

/** The empty media area: a press opens the picker for one photo. */
export function ImageChooserPlaceholder({
  onMediaSelected,
}: {
  /**
   * Receives the list as the picker gives it. The composer takes the first asset and ignores an
   * empty list, so neither case is handled here.
   */
  onMediaSelected: (assets: PickedAsset[]) => void;
}) {
  const { colors } = useTheme();
  return (
    <Button
      style={styles.chooser}
      onPress={() => openMediaPicker({ mediaTypes: ['PHOTO'], onMediaSelected })}
      testId="suggestContent.chooseImage"
    >
      <AppIcon name="empty-img_clr" size={PLACEHOLDER_ICON_SIZE} color={colors.icon_grey} />
      <Text style={styles.chooserTitle}>{__('Choose an image here')}</Text>
      <Text style={styles.chooserHint}>{__('Supports: JPG, PNG, GIF')}</Text>
    </Button>
  );
}
