import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, View as NativeView } from 'react-native';
import type { ButtonPressEvent } from '../../platform/designKit';
import { withOpacity } from '../toast/ColorUtils';

export const ACTION_TYPES = { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' } as const;
export type ActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

/** One item of a screen's top bar. */
export type ToolbarNode = {
  label?: string;
  /** The name of an item that shows a glyph alone; read when drawn, so it takes the language then. */
  accessibilityLabel?: string | (() => string);
  actionType?: ActionType | string;
  icon?: { name?: string; color?: string; size?: number; iconSet?: string };
  testId?: string;
  isDisabled?: boolean;
  isInactive?: boolean;
  onPress?: (event: ButtonPressEvent<any>) => void;
  data?: unknown;
  setRef?: (button: NativeView | null) => void;
  style?: StyleProp<TextStyle>;
};

/** A left item may be a component, drawn in the item's place without properties. */
export type LeftToolbarNode = ToolbarNode | ComponentType;

export const NODE_STATUS = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DISABLED: 'disabled',
} as const;
export type NodeStatus = (typeof NODE_STATUS)[keyof typeof NODE_STATUS];

export function getNodeStatus({ isDisabled, isInactive }: ToolbarNode): NodeStatus {
  if (isDisabled) return NODE_STATUS.DISABLED;
  return isInactive ? NODE_STATUS.INACTIVE : NODE_STATUS.ACTIVE;
}

const INACTIVE_ALPHA = 0.6;

/** The colour of an item's label and glyph; an unknown action type has none. */
export function getNodeColor(
  node: ToolbarNode,
  colors: { button_color: string; icon_dark: string; button_color_disabled: string },
): string {
  const actionType = node.actionType ?? ACTION_TYPES.SECONDARY;
  const base =
    actionType === ACTION_TYPES.PRIMARY
      ? colors.button_color
      : actionType === ACTION_TYPES.SECONDARY
        ? colors.icon_dark
        : '';
  if (!base) return '';
  const status = getNodeStatus(node);
  if (status === NODE_STATUS.DISABLED) return colors.button_color_disabled;
  return status === NODE_STATUS.INACTIVE ? withOpacity(base, INACTIVE_ALPHA) : base;
}

export const isEmptyNode = (node: ToolbarNode) => !node.label && !node.icon?.name;
