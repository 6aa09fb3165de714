import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BaseModalProps = {
  /** The modal is visible while true. */
  show?: boolean;
  renderContent?: () => ReactNode;
  children?: ReactNode;
  onDismiss?: () => void;
  /** A tap outside the content dismisses the modal. */
  dismissOnBackgroundTap?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  overlayColor?: string;
  testID?: string;
};

const DEFAULT_OVERLAY = 'rgba(10, 10, 20, 0.2)';

type FrameProps = BaseModalProps & {
  animationType: 'none' | 'fade' | 'slide';
  transparent: boolean;
  /** How the content box sits over the backdrop. */
  layoutStyle: StyleProp<ViewStyle>;
};

/** What every variant shares: visibility, the backdrop tap, the back button and the content. */
export function ModalFrame({
  show = false,
  renderContent,
  children,
  onDismiss,
  dismissOnBackgroundTap = false,
  contentContainerStyle,
  overlayColor = DEFAULT_OVERLAY,
  testID,
  animationType,
  transparent,
  layoutStyle,
}: FrameProps) {
  return (
    <Modal
      visible={show}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onDismiss}
    >
      <View style={[styles.fill, layoutStyle]} testID={testID}>
        {transparent && (
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={dismissOnBackgroundTap ? onDismiss : undefined}
            accessible={false}
          />
        )}
        <View style={contentContainerStyle}>{renderContent ? renderContent() : children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
