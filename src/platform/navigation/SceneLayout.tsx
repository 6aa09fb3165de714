import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  modalFormFor,
  ModalSheetFrame,
  type ModalSceneProps,
  type ResponsiveModal,
} from './ModalSheetFrame';
import { SCENE_TYPES } from './sceneTypes';

import type { SceneOptions } from './createCustomSceneNavigator';
import { PopoverScene, type PopoverModalProps } from './PopoverScene';
import { usePresentationContext } from './presentationAnchor';
import { hideScenePreview } from './scenePreview';
import { generate } from '../designKit/styleRegistry/StyleRegistry';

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
    <ModalSheetFrame
      modal={modal}
      isBottomSheet={isBottomSheet}
      onPressBackdrop={() =>
        modal.dismissOnBackgroundTap !== false && navigation.canGoBack() && navigation.goBack()
      }
    >
      {children}
    </ModalSheetFrame>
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
  const { modal, popover, isBottomSheet } = modalFormFor(
    ordinaryModal,
    responsiveModals,
    useWindowDimensions(),
  );
  const presentationContext = usePresentationContext(modalProps?.presentationContext);
  if (popover && modalProps && presentationContext) {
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
    hideScenePreview();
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

const styles = generate(() => ({
  page: { flex: 1 },
}));
