import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { generate } from '../designKit/styleRegistry/StyleRegistry';

type PickerBackdropProps = {
  isVisible: boolean;
  onCancel: () => void;
  /** A sheet slides up to the bottom edge; a card shows in the middle. */
  placement: 'bottom' | 'centre';
  /** The scene around the picker is its backdrop already, and shows it as long as it stands. */
  embedded?: boolean;
  children: ReactNode;
};

/** The dimmed layer under a picker; a press beside the picker cancels it. */
export function PickerBackdrop({
  isVisible,
  onCancel,
  placement,
  embedded,
  children,
}: PickerBackdropProps) {
  // Drawn from the start, so the scene around it is measured and placed with its whole content.
  if (embedded) return <>{children}</>;
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={placement === 'bottom' ? 'slide' : 'none'}
      onRequestClose={onCancel}
    >
      <View style={[styles.overlay, placement === 'bottom' ? styles.bottom : styles.centre]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          testID="dateTimePicker.backdrop"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = generate(({ colors }) => ({
  overlay: { flex: 1, backgroundColor: colors.scrim },
  bottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
