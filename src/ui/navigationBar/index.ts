import { NavigationBar as Bar } from './NavigationBar';
import { ACTION_TYPES } from './ToolbarNode';
import { BackButton, CancelButton, TextButton, UserProfileButton } from './ToolbarButtons';

/** The screen's top bar, with the small buttons of hand-made bars as statics. */
export const NavigationBar = Object.assign(Bar, {
  ACTION_TYPES,
  BackButton,
  CancelButton,
  TextButton,
  UserProfileButton,
});
/** The name the design kit gives the bar. */
export const Toolbar = NavigationBar;

export { ToolbarRightSide } from './NavigationBar';
export type { NavigationBarProps } from './NavigationBar';
export { ACTION_TYPES, getNodeColor, getNodeStatus, NODE_STATUS } from './ToolbarNode';
export type { ToolbarNode, LeftToolbarNode, ActionType, NodeStatus } from './ToolbarNode';
export { BackButton, CancelButton, TextButton, UserProfileButton } from './ToolbarButtons';
export type {
  BackButtonProps,
  CancelButtonProps,
  TextButtonProps,
  UserProfileButtonProps,
} from './ToolbarButtons';
export { AccessibilityComponents } from './AccessibilityComponents';
export { OfflineBanner } from './OfflineBanner';
export { ScreenHeading } from './ScreenHeading';
export { useIsOffline } from './useIsOffline';
