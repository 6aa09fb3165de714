export { PrimaryToolbar } from './PrimaryToolbar';
export type { PrimaryToolbarProps } from './PrimaryToolbar';
export { CustomNavBar } from './CustomNavBar';
export type { CustomNavBarProps } from './CustomNavBar';
export { ModalScreenToolbar } from './ModalScreenToolbar';
export type { ModalScreenToolbarProps } from './ModalScreenToolbar';
export {
  ToolbarNodes,
  ICON_NAMES,
  BACK_BUTTON_NODE,
  CLOSE_BUTTON_NODE,
  leftButtonDefaultNodes,
  getLeftButtonNode,
} from './ToolbarNodes';
