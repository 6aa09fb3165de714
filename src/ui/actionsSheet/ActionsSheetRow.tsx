/*
 * Draws one action as a button with a label and, where given, an icon and its badge. The option
 * travels as the button's `data`, which lets one handler serve all rows.
 */
import { Button, Text, View, type ButtonPressEvent } from '../../platform/designKit';
import { Icon } from '../icons';
import { useTheme } from '../theme';
import { ACTION_ICON_SIZE, actionsSheetStyles as styles } from './actionsSheetStyles';
import type { ActionRowOption } from './actionOptions';

export interface ActionsSheetRowProps {
  /**
   * `showBadge` takes effect only together with an `icon`, because the badge sits inside the
   * icon's box.
   */
  option: ActionRowOption;
  onPress: (event: ButtonPressEvent<{ action?: ActionRowOption } | undefined>) => void;
}

const DESTRUCTIVE = 'destructive';

export function ActionsSheetRow({ option, onPress }: ActionsSheetRowProps) {
  const { colors } = useTheme();
  // Any other `type` looks like an ordinary row. An icon's own `color` still wins over the error
  // colour, since `option.icon` is spread last.
  const destructive = option.type === DESTRUCTIVE;
  return (
    <Button
      data={{ action: option }}
      onPress={onPress}
      hoverUnderlayColor="transparent"
      style={[styles.row, option.isFirst && styles.firstRow, option.isLast && styles.lastRow]}
      testId={option.key ? `actionsSheet.${option.key}` : undefined}
    >
      {option.icon ? (
        <View style={styles.iconBox}>
          <Icon
            size={ACTION_ICON_SIZE}
            color={destructive ? colors.text_error : colors.text_primary}
            {...option.icon}
          />
          {option.showBadge ? <View style={styles.badge} testID="actionsSheet.badge" /> : null}
        </View>
      ) : null}
      <Text
        accessible
        testID={option.testId}
        style={[styles.label, destructive && styles.destructive]}
      >
        {option.label}
      </Text>
    </Button>
  );
}
