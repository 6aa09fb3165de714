import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCENE_TYPES } from '../../navigation/routeTables/SceneConstants';

import type { SceneOptions } from './createCustomSceneNavigator';

interface ModalSceneProps {
  presentationType?: string;
  renderContainerHeader?: () => ReactNode;
  minimumContentTopMargin?: number;
  contentHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  dismissOnBackgroundTap?: boolean;
}

// A sheet's backdrop dismisses it unless the route table says otherwise.
function ModalSheet({ modal, children }: { modal: ModalSceneProps; children: ReactNode }) {
  const navigation = useNavigation();
  const isBottomSheet = (modal.presentationType ?? 'BOTTOM_SHEET') === 'BOTTOM_SHEET';
  return (
    <View style={[styles.overlay, isBottomSheet ? styles.bottom : styles.centre]}>
      <Pressable
        testID="modalScene.backdrop"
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

export function SceneLayout({ options, children }: { options: SceneOptions; children: ReactNode }) {
  if (options.sceneType === SCENE_TYPES.MODAL) {
    return (
      <ModalSheet modal={(options.modalSceneProps ?? {}) as ModalSceneProps}>{children}</ModalSheet>
    );
  }
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
});
