import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton, TouchableScaleAnimation, View } from '../../platform/designKit';
import { useMobileQuery } from '../layout/MediaQueries';
import { useTheme } from '../theme';
import type { EmojiRecord } from './emojiCatalogue';
import { openEmojiPopup } from './EmojiPopup';

export interface EmojiButtonProps {
  onSelect: (emoji: EmojiRecord) => void;
  testId: string;
  buttonSize?: number;
  /** Scales down while pressed. */
  scalesOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 18;

/**
 * The smiley that opens the emoji picker beside it; the picker stays open for several picks. A
 * phone-sized window has the keyboard's own emoji and no button.
 */
export function EmojiButton({
  onSelect,
  testId,
  buttonSize = 40,
  scalesOnPress = false,
  style,
}: EmojiButtonProps) {
  const { colors } = useTheme();
  const isMobileDevice = useMobileQuery();
  const anchor = useRef(null);
  if (isMobileDevice) return null;
  const button = (
    <IconButton
      name="smiley-icon"
      size={ICON_SIZE}
      buttonSize={buttonSize}
      color={colors.icon_grey}
      onPress={() =>
        openEmojiPopup({
          onSelect,
          modalProps: { presentationContext: anchor.current, autoDismiss: false },
        })
      }
      testId={testId}
      accessibilityLabel={__('Emoji')}
    />
  );
  return (
    <View ref={anchor} style={style}>
      {scalesOnPress ? <TouchableScaleAnimation>{button}</TouchableScaleAnimation> : button}
    </View>
  );
}
