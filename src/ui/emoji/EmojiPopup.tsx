/*
 * Opens the emoji picker on its own route and returns the pick to the opener. openEmojiPopup turns
 * the handler into a result request and the anchor view into plain params; the scene then answers
 * that request through useResultSender and closes itself.
 */
import {
  anchoredModalProps,
  awaitResult,
  Navigation,
  useResultSender,
  type AnchoredModalParams,
  type AnchoredModalProps,
  type ResultRequest,
  type WithAnchorView,
} from '../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../actionsSheet/dismissScene';
import { EmojiPicker, type EmojiPickerProps } from './EmojiPicker';
import type { EmojiRecord } from './emojiCatalogue';

const EMOJI_POPUP_ROUTE = 'EmojiPopup';

export interface EmojiPopupParams extends AnchoredModalParams {
  result?: ResultRequest<EmojiRecord>;
}

export interface EmojiPopupProps extends Omit<EmojiPickerProps, 'onSelect'>, EmojiPopupParams {
  dismissModal?: () => void;
  navigation?: DismissableNavigation;
}

/** How a screen opens the popup: its pick handler and the view the popover points at. */
export interface EmojiPopupOptions {
  onSelect?: (emoji: EmojiRecord) => void;
  modalProps?: WithAnchorView<AnchoredModalProps>;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    EmojiPopup: EmojiPopupParams;
  }
}

export function openEmojiPopup({ onSelect, modalProps }: EmojiPopupOptions = {}) {
  // The `result` key is left out altogether when there is no handler; the popup can still be
  // opened and closed.
  Navigation.navigate(EMOJI_POPUP_ROUTE, {
    ...(onSelect && { result: awaitResult(onSelect) }),
    modalProps: anchoredModalProps(modalProps),
  });
}

export function closeEmojiPopup(_params: object = {}) {
  Navigation.dismissModal();
}

/** The emoji picker as a popup scene: a pick goes to the caller, then the popup closes. */
export function EmojiPopup({ result, dismissModal, navigation, ...pickerProps }: EmojiPopupProps) {
  const answer = useResultSender(result);
  const select = (emoji: EmojiRecord) => {
    // The answer must go out before closing, while the scene that sends it is still there.
    answer(emoji);
    // An explicit dismissModal wins over navigation. With neither, the pick is still sent but the
    // popup stays open.
    if (dismissModal) dismissModal();
    else if (navigation) dismissScene(navigation);
  };
  return <EmojiPicker {...pickerProps} onSelect={select} />;
}

export default EmojiPopup;
