import { Navigation, type ModalOpenerParams } from '../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../actionsSheet/dismissScene';
import { EmojiPicker, type EmojiPickerProps } from './EmojiPicker';
import type { EmojiRecord } from './emojiCatalogue';

const EMOJI_POPUP_ROUTE = 'EmojiPopup';

export interface EmojiPopupProps extends EmojiPickerProps {
  dismissModal?: () => void;
  navigation?: DismissableNavigation;
  modalProps?: object;
}

export interface EmojiPopupParams extends ModalOpenerParams {
  onSelect?: (emoji: EmojiRecord) => void;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    EmojiPopup: EmojiPopupParams;
  }
}

export function openEmojiPopup(params: EmojiPopupParams = {}) {
  Navigation.navigate(EMOJI_POPUP_ROUTE, params);
}

export function closeEmojiPopup(_params: object = {}) {
  Navigation.dismissModal();
}

/** The emoji picker as a popup scene: a pick goes to the caller, then the popup closes. */
export function EmojiPopup({
  onSelect,
  dismissModal,
  navigation,
  ...pickerProps
}: EmojiPopupProps) {
  const select = (...args: Parameters<NonNullable<EmojiPickerProps['onSelect']>>) => {
    onSelect?.(...args);
    if (dismissModal) dismissModal();
    else if (navigation) dismissScene(navigation);
  };
  return <EmojiPicker {...pickerProps} onSelect={select} />;
}

export default EmojiPopup;
