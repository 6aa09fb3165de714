import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  matchesMediaFeatures,
  MOBILE_MEDIA_QUERY,
  type MediaFeatures,
} from '../designKit/device/mediaFeatures';
import { generate } from '../designKit/styleRegistry/StyleRegistry';

export interface ModalSceneProps {
  presentationType?: string;
  renderContainerHeader?: () => ReactNode;
  minimumContentTopMargin?: number;
  contentHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  dismissOnBackgroundTap?: boolean;
  preferredPlacements?: readonly string[];
  /** What a screen reader calls the sheet, in the member's language; "Dialog" without it. */
  dialogName?: () => string;
}

export type ResponsiveModal = readonly [MediaFeatures, ModalSceneProps];

/** What a modal route's table says of its form, as far as its first frame needs. */
export interface ScenePreviewForm {
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly ResponsiveModal[];
}

/** A sheet or a centred box over a scrim; a press on the scrim is the caller's, if it takes one. */
export function ModalSheetFrame({
  modal,
  isBottomSheet,
  onPressBackdrop,
  layerStyle,
  frameStyle,
  testID,
  children,
}: {
  testID?: string;
  modal: ModalSceneProps;
  isBottomSheet: boolean;
  onPressBackdrop?: () => void;
  layerStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    // The scrim's Close is part of the dialog: outside it, a modal view hides it from the reader.
    <View
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={modal.dialogName?.() ?? __('Dialog')}
      style={[styles.overlay, isBottomSheet ? styles.bottom : styles.centre, layerStyle]}
    >
      {onPressBackdrop ? (
        <Pressable
          testID="modalScene.backdrop"
          accessibilityRole="button"
          accessibilityLabel={__('Close')}
          style={StyleSheet.absoluteFill}
          onPress={onPressBackdrop}
        />
      ) : null}
      <View
        style={[
          styles.sheet,
          { marginTop: modal.minimumContentTopMargin ?? 0 },
          modal.contentHeight !== undefined && { height: modal.contentHeight },
          modal.customModalContainerStyle,
          modal.contentContainerStyle,
          frameStyle,
        ]}
      >
        {modal.renderContainerHeader?.()}
        {children}
      </View>
    </View>
  );
}

/** The form a modal route takes in this window: its responsive options win while they match. */
export function modalFormFor(
  ordinaryModal: ModalSceneProps,
  responsiveModals: readonly ResponsiveModal[] | undefined,
  windowSize: { width: number; height: number },
) {
  const compact = matchesMediaFeatures(MOBILE_MEDIA_QUERY, windowSize);
  const modal =
    responsiveModals?.find(([query]) => matchesMediaFeatures(query, windowSize))?.[1] ??
    ordinaryModal;
  const presentationType = modal.presentationType ?? 'BOTTOM_SHEET';
  return {
    modal,
    /** Drawn beside its opener's view; a narrow window gets the sheet instead. */
    popover: presentationType === 'POPOVER' && !compact,
    isBottomSheet:
      presentationType === 'BOTTOM_SHEET' || (presentationType === 'POPOVER' && compact),
  };
}

const styles = generate(({ colors }) => ({
  overlay: { flex: 1, backgroundColor: colors.scrim },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
}));
