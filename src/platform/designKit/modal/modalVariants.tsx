/*
 * Wraps the shared frame in one function per presentation, each fixing the transparency, the
 * animation and the position of the content box. Those props are written after the spread, so a
 * caller's props cannot replace them. The transparent variants get the frame's tappable backdrop;
 * the full page has none, so `dismissOnBackgroundTap` has no effect there.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ModalFrame, type BaseModalProps } from './ModalFrame';
import {
  ALIGNMENT_TYPES,
  PLACEMENT_TYPE,
  TRANSITION_TYPE,
  type AlignmentType,
  type PlacementType,
  type TransitionType,
} from './modalConstants';

export function FullPageModal(props: BaseModalProps) {
  return <ModalFrame {...props} transparent={false} animationType="slide" layoutStyle={null} />;
}

export type CenteredModalProps = BaseModalProps & { type?: TransitionType };

export function CenteredModal({ type = TRANSITION_TYPE.CENTER, ...props }: CenteredModalProps) {
  const animationType =
    type === TRANSITION_TYPE.BOTTOM ? 'slide' : type === TRANSITION_TYPE.NONE ? 'none' : 'fade';
  return (
    <ModalFrame
      {...props}
      transparent
      animationType={animationType}
      layoutStyle={styles.centered}
    />
  );
}

export function BottomSheetModal(props: BaseModalProps) {
  return <ModalFrame {...props} transparent animationType="slide" layoutStyle={styles.bottom} />;
}

export type PopoverModalProps = BaseModalProps & {
  placement?: PlacementType;
  alignment?: AlignmentType;
};

/**
 * The frame lays its content out in a column, so this is the vertical position: TOP gives
 * 'flex-start', while LEFT and RIGHT both leave the box at mid-height.
 */
const POPOVER_JUSTIFY: Record<PlacementType, ViewStyle['justifyContent']> = {
  [PLACEMENT_TYPE.TOP]: 'flex-start',
  [PLACEMENT_TYPE.BOTTOM]: 'flex-end',
  [PLACEMENT_TYPE.LEFT]: 'center',
  [PLACEMENT_TYPE.RIGHT]: 'center',
};
/**
 * The horizontal position in the same column. With the defaults, BOTTOM and CENTER, the box sits
 * at the lower edge, midway across.
 */
const POPOVER_ALIGN: Record<AlignmentType, ViewStyle['alignItems']> = {
  [ALIGNMENT_TYPES.LEFT]: 'flex-start',
  [ALIGNMENT_TYPES.RIGHT]: 'flex-end',
  [ALIGNMENT_TYPES.TOP]: 'center',
  [ALIGNMENT_TYPES.BOTTOM]: 'center',
  [ALIGNMENT_TYPES.CENTER]: 'center',
};

export function PopoverModal({
  placement = PLACEMENT_TYPE.BOTTOM,
  alignment = ALIGNMENT_TYPES.CENTER,
  ...props
}: PopoverModalProps) {
  const layoutStyle: StyleProp<ViewStyle> = {
    justifyContent: POPOVER_JUSTIFY[placement] ?? 'center',
    alignItems: POPOVER_ALIGN[alignment] ?? 'center',
    padding: 12,
  };
  return <ModalFrame {...props} transparent animationType="fade" layoutStyle={layoutStyle} />;
}

/** The surface a modal screen draws on. */
export function CustomModalContainer({ style, ...rest }: ViewProps) {
  // `style` is taken out of `rest`, so spreading `rest` last cannot undo the merged style.
  return <View style={[styles.container, style]} {...rest} />;
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  container: { flex: 1, overflow: 'hidden' },
});
