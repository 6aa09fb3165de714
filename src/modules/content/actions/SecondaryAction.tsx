import { memo, useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { BaseIcon, Text, TouchableScaleAnimation, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import { TooltipButton } from '../../../ui/tooltip';
import type { ContentAction } from './contentActionTypes';
import { secondaryActionStyles as styles } from './secondaryActionStyles';

export interface SecondaryActionProps {
  action: ContentAction;
  index?: number;
  onPressAction?: (action: ContentAction) => void;
  showHoverBand?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** One action of a card as an icon with its count; a long hover shows its label. */
export const SecondaryAction = memo(function SecondaryAction({
  action,
  onPressAction = noop,
  showHoverBand = false,
  containerStyle,
}: SecondaryActionProps) {
  if (action.disable) return null;
  // A press redraws the button inside; the animated view around it stays as it is.
  return (
    <TouchableScaleAnimation disabled={action.disabled} style={containerStyle}>
      <ActionButton action={action} onPressAction={onPressAction} showHoverBand={showHoverBand} />
    </TouchableScaleAnimation>
  );
});
SecondaryAction.displayName = 'Secondary Action';

function ActionButton({
  action,
  onPressAction,
  showHoverBand,
}: Required<Pick<SecondaryActionProps, 'action' | 'onPressAction' | 'showHoverBand'>>) {
  const { colors } = useTheme();
  // What a press changes shows here at once; a new action from the card replaces it.
  const [afterPress, setAfterPress] = useState<{ of: ContentAction; shown: ContentAction }>();
  const shown = afterPress?.of === action ? afterPress.shown : action;
  const { icon, count = 0, disabled } = shown;
  const press = () => {
    if (action.shownOnPress) setAfterPress({ of: action, shown: action.shownOnPress });
    onPressAction(action);
  };
  const hoverColor = icon?.hoverUnderlayColor ?? colors.button_color;
  const restingColor = icon?.color ?? colors.text_tertiary;
  return (
    <TooltipButton
      label={shown.label}
      disabled={disabled}
      // The count it shows is part of its name.
      accessibilityLabel={count >= 1 ? `${shown.label} ${count}` : shown.label}
      accessibilityState={
        shown.pressed === undefined && !shown.busy
          ? undefined
          : { pressed: shown.pressed, busy: shown.busy }
      }
      onPress={press}
    >
      {({ isHovered }) => (
        <ActionFace
          action={shown}
          color={isHovered && !disabled ? hoverColor : restingColor}
          hoverBand={
            isHovered && !disabled && showHoverBand ? withOpacity(hoverColor, 0.1) : undefined
          }
        />
      )}
    </TooltipButton>
  );
}

// The button's own focus and pressed state leave its icon and count as they are.
const ActionFace = memo(function ActionFace({
  action,
  color,
  hoverBand,
}: {
  action: ContentAction;
  color: string;
  hoverBand?: string;
}) {
  const { icon, count = 0 } = action;
  return (
    <View style={styles.row}>
      <View
        style={[styles.iconBox, hoverBand !== undefined && { backgroundColor: hoverBand }]}
        testID={action.testId}
      >
        {action.busy ? (
          <ActivityIndicator
            size="small"
            color={color}
            testID={`${action.testId ?? action.key}.busy`}
          />
        ) : icon?.name ? (
          <BaseIcon name={icon.name} iconSet={icon.iconSet} size={icon.size} color={color} />
        ) : null}
      </View>
      {count >= 1 ? (
        <Text style={[styles.count, { color }]} testID={action.countTestId}>
          {String(count)}
        </Text>
      ) : (
        <View testID={action.countTestId} />
      )}
    </View>
  );
});
