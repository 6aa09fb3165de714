import { useEffect, type ReactNode } from 'react';
import { StatusBar, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';

import { CustomModalContainer } from '../../platform/designKit';

export interface PopupModalProps {
  renderContent?: () => ReactNode;
  modalProps?: { contentContainerStyle?: StyleProp<ViewStyle>; [setting: string]: unknown };
  hideStatusBar?: boolean;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    PopupModal: PopupModalProps;
  }
}

/** The screen of the route "PopupModal": whatever content its opener hands it. */
export function PopupModalScreen({
  renderContent,
  modalProps,
  hideStatusBar = false,
}: PopupModalProps) {
  useEffect(() => {
    if (!hideStatusBar) return undefined;
    // Only the entry pushed here is popped, so the bar returns to what the entries below say.
    const entry = StatusBar.pushStackEntry({ hidden: true } as StatusBarProps);
    return () => StatusBar.popStackEntry(entry);
  }, [hideStatusBar]);

  return (
    <CustomModalContainer style={modalProps?.contentContainerStyle} testID="popupModal">
      {renderContent?.()}
    </CustomModalContainer>
  );
}

export default PopupModalScreen;
