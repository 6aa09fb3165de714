import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  matchesMediaFeatures,
  MOBILE_MEDIA_QUERY,
  type MediaFeatures,
} from '../designKit/device/mediaFeatures';
import { SCENE_TYPES } from './sceneTypes';

import type { SceneOptions } from './createCustomSceneNavigator';
import { PopoverScene, type PopoverModalProps } from './PopoverScene';
import { usePresentationContext } from './presentationAnchor';
import { generate } from '../designKit/styleRegistry/StyleRegistry';

interface ModalSceneProps {
  presentationType?: string;
  renderContainerHeader?: () => ReactNode;
  minimumContentTopMargin?: number;
  contentHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  dismissOnBackgroundTap?: boolean;
  preferredPlacements?: readonly string[];
}

type ResponsiveModal = readonly [MediaFeatures, ModalSceneProps];

// A sheet's backdrop dismisses it unless the route table says otherwise.
function ModalSheet({
  modal,
  isBottomSheet,
  children,
}: {
  modal: ModalSceneProps;
  isBottomSheet: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={[styles.overlay, isBottomSheet ? styles.bottom : styles.centre]}>
      <Pressable
        testID="modalScene.backdrop"
        accessibilityRole="button"
        accessibilityLabel={__('Close')}
        style={StyleSheet.absoluteFill}
        onPress={() =>
          modal.dismissOnBackgroundTap !== false && navigation.canGoBack() && navigation.goBack()
        }
      />
      <View
        style={[
          styles.sheet,
          { marginTop: modal.minimumContentTopMargin ?? 0 },
          modal.contentHeight !== undefined && { height: modal.contentHeight },
          modal.customModalContainerStyle,
          modal.contentContainerStyle,
        ]}
      >
        {modal.renderContainerHeader?.()}
        {children}
      </View>
    </View>
  );
}

/**
 * A popover stands next to its opener's view in a wide window; a narrow one, or an opener that
 * names no view, gets the sheet instead. A route's responsive options replace its ordinary ones
 * while their window query matches.
 */
function ModalScene({
  modal: ordinaryModal,
  responsiveModals,
  modalProps,
  children,
}: {
  modal: ModalSceneProps;
  responsiveModals?: readonly ResponsiveModal[];
  modalProps?: PopoverModalProps;
  children: ReactNode;
}) {
  const windowSize = useWindowDimensions();
  const compact = matchesMediaFeatures(MOBILE_MEDIA_QUERY, windowSize);
  const modal =
    responsiveModals?.find(([query]) => matchesMediaFeatures(query, windowSize))?.[1] ??
    ordinaryModal;
  const presentationType = modal.presentationType ?? 'BOTTOM_SHEET';
  const presentationContext = usePresentationContext(modalProps?.presentationContext);
  if (presentationType === 'POPOVER' && !compact && modalProps && presentationContext) {
    return (
      <PopoverScene
        modalProps={{ ...modalProps, presentationContext }}
        preferredPlacements={modal.preferredPlacements}
        contentContainerStyle={modal.contentContainerStyle}
        dismissOnBackgroundTap={modal.dismissOnBackgroundTap}
      >
        {children}
      </PopoverScene>
    );
  }
  const isBottomSheet =
    presentationType === 'BOTTOM_SHEET' || (presentationType === 'POPOVER' && compact);
  return (
    <ModalSheet modal={modal} isBottomSheet={isBottomSheet}>
      {children}
    </ModalSheet>
  );
}

export function SceneLayout({
  options,
  modalProps,
  onMount,
  children,
}: {
  options: SceneOptions;
  /** The opener's `modalProps` route parameter. */
  modalProps?: PopoverModalProps;
  /** Runs before the scene's screen does its own mount work. */
  onMount?: () => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    onMount?.();
    // Once per mounting of the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (options.sceneType === SCENE_TYPES.MODAL) {
    return (
      <ModalScene
        modal={(options.modalSceneProps ?? {}) as ModalSceneProps}
        responsiveModals={
          options.responsiveModalSceneProps as readonly ResponsiveModal[] | undefined
        }
        modalProps={modalProps}
      >
        {children}
      </ModalScene>
    );
  }
  // A page is the member's main content; the ones it covers are inert, so one main is in front.
  return (
    <View style={styles.page} role="main">
      {children}
    </View>
  );
}

const styles = generate(({ colors }) => ({
  page: { flex: 1 },
  overlay: { flex: 1, backgroundColor: colors.scrim },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
}));
