/*
 * Defines the close and back items that the toolbars share, both of which pop the top scene by
 * default. A bar that needs another action spreads the item into a copy and replaces its onPress.
 */
import { Platform } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { APP_ICON_SETS, ICON_SET } from '../icons';
import type { ToolbarNode } from '../navigationBar';
import { CoreTestConstants } from '../sheetHeader/CoreTestConstants';

export const ICON_NAMES = {
  backIcon: Platform.OS === 'ios' ? 'chevron-left-icon' : 'back-icon',
} as const;

/**
 * The wrapper drops whatever arguments a press handler gets, so none of them reach `popScene`.
 */
const popTopScene = () => Navigation.popScene();

/**
 * Freezing protects the shared item's own fields, but not the nested icon object.
 */
export const CLOSE_BUTTON_NODE: ToolbarNode = Object.freeze({
  icon: { name: 'close', iconSet: ICON_SET.MATERIAL_ICONS, size: 24 },
  testId: CoreTestConstants.testConstants.closeButton,
  // A function, so the translation is looked up when the label is asked for rather than when the
  // module loads.
  accessibilityLabel: () => __('Close'),
  onPress: popTopScene,
});

export const BACK_BUTTON_NODE: ToolbarNode = Object.freeze({
  icon: { name: ICON_NAMES.backIcon, iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS },
  testId: CoreTestConstants.testConstants.backButton,
  accessibilityLabel: () => __('Back'),
  onPress: popTopScene,
});

export const leftButtonDefaultNodes = { CLOSE_BUTTON_NODE, BACK_BUTTON_NODE };

const EMPTY_NODE: ToolbarNode = Object.freeze({});

/** The back item, or an item that draws nothing when the back item is hidden. */
export function getLeftButtonNode(hideBackButton?: boolean): ToolbarNode {
  return hideBackButton ? EMPTY_NODE : BACK_BUTTON_NODE;
}

export const ToolbarNodes = { ICON_NAMES, leftButtonDefaultNodes, getLeftButtonNode };
