export { ModalSheetHeader } from './ModalSheetHeader';
export type { ModalSheetHeaderProps } from './ModalSheetHeader';
export { CoreTestConstants } from './CoreTestConstants';
