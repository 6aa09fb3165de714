/*
 * Shows a closable popup with an illustration, a caller-supplied title and one button that removes
 * the post. It does no removal itself: the button calls the callback it was given and then
 * dismisses the modal, while the close icon only dismisses.
 */
import { Button, ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { Navigation } from '../../../platform/navigation';
import { EmptyContentIllustration } from '../../../ui/states/illustrations';
import { useTheme } from '../../../ui/theme';
import { manualPublishStyles as styles } from './manualPublishStyles';

export interface ExpiredPostPopupProps {
  title?: string;
  onPressRemove: () => void;
}

/** An admin expired the post: the member may remove it. */
export function ExpiredPostPopup({ title, onPressRemove }: ExpiredPostPopupProps) {
  const { colors } = useTheme();
  const close = () => Navigation.dismissModal();
  return (
    <View style={styles.popup} testID="expiredPostPopup">
      <IconButton
        name="close"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={22}
        buttonSize={32}
        color={colors.icon_dark}
        style={styles.popupClose}
        onPress={close}
        accessibilityLabel={__('Close')}
      />
      <EmptyContentIllustration color={colors.button_color} style={styles.illustration} />
      <Text style={styles.popupTitle}>{title ?? ''}</Text>
      <Button
        style={styles.primary}
        onPress={() => {
          // The callback's result is not awaited, so the popup closes at once and whoever supplied
          // the callback has to report a failed removal.
          onPressRemove();
          close();
        }}
        testId="expiredPostPopup.remove"
      >
        <Text style={styles.primaryLabel}>{__('Remove post')}</Text>
      </Button>
    </View>
  );
}
