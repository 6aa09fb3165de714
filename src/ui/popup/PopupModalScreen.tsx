import { useEffect, type ReactNode } from 'react';
import { StatusBar, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';

import { CustomModalContainer } from '../../platform/designKit';
import { useHeldForScene, type SceneHandle } from '../../platform/navigation';

export interface PopupModalParams {
  /** What the opener draws in the popup, kept by `popupParams` while the popup is open. */
  content?: SceneHandle<() => ReactNode>;
  modalProps?: { contentContainerStyle?: StyleProp<ViewStyle>; [setting: string]: unknown };
  hideStatusBar?: boolean;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    PopupModal: PopupModalParams;
  }
}

/** The screen of the route "PopupModal": whatever content its opener hands it. */
export function PopupModalScreen({ content, modalProps, hideStatusBar = false }: PopupModalParams) {
  // Read at each draw, so the popup shows what its opener draws now.
  const drawn = useHeldForScene(content)?.();
  useEffect(() => {
    if (!hideStatusBar) return undefined;
    // Only the entry pushed here is popped, so the bar returns to what the entries below say.
    const entry = StatusBar.pushStackEntry({ hidden: true } as StatusBarProps);
    return () => StatusBar.popStackEntry(entry);
  }, [hideStatusBar]);

  return (
    <CustomModalContainer style={modalProps?.contentContainerStyle} testID="popupModal">
      {drawn}
    </CustomModalContainer>
  );
}

export default PopupModalScreen;
