export { PopupModalScreen } from './PopupModalScreen';
export type { PopupModalProps } from './PopupModalScreen';
