/*
 * Draws one pressable item of the bar from its record. Colour and disabled state are worked out
 * first from the record and the theme, then shared by the label and the glyph. Whether there is a
 * label decides the rest: the container style, the button style and whether the accessible name is
 * used.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Text, useTheme, View } from '../../platform/designKit';
import { AppIcon, APP_ICON_SETS } from '../icons';
import { navigationBarColors, navigationBarStyles as styles } from './navigationBarStyles';
import { PressFeedback } from './PressFeedback';
import { getNodeColor, getNodeStatus, NODE_STATUS, type ToolbarNode } from './ToolbarNode';
import { withoutUndefined } from '../../core/utils/withoutUndefined';

const CONTENT_HIT_SLOP = { left: 12, right: 12, top: 10, bottom: 10 };
const DEFAULT_GLYPH_SIZE = 16;

type ToolbarItemProps = {
  node: ToolbarNode;
  itemStyle: StyleProp<ViewStyle>;
  /**
   * Always given by the bar, which has already chosen between the record's own handler and the
   * side's default.
   */
  onPress: NonNullable<ToolbarNode['onPress']>;
};

/** One left or right item of the bar: a label, a glyph or both, coloured by its type and status. */
export function ToolbarItem({ node, itemStyle, onPress }: ToolbarItemProps) {
  const { colors } = useTheme();
  const { setRef } = node;
  // An unknown action type yields an empty string, which becomes undefined here so that no empty
  // colour reaches the text or icon.
  const color = getNodeColor(node, colors as never) || undefined;
  const disabled = getNodeStatus(node) === NODE_STATUS.DISABLED;
  const iconOnly = !node.label;
  // A disabled item with testId "post" is found as "postDisabled"; without a testId it stays
  // undefined rather than turning into "undefinedDisabled".
  const testId = node.testId && disabled ? `${node.testId}Disabled` : node.testId;
  // Worked out for each item but handed on only when there is no label, since a visible label
  // already names the button.
  const name =
    typeof node.accessibilityLabel === 'function'
      ? node.accessibilityLabel()
      : node.accessibilityLabel;
  // The record's style replaces the side's item style instead of adding to it. Further down, the
  // icon's own fields are spread after the default set, size and colour, so they win over them.
  return (
    <View
      style={[iconOnly ? styles.iconOnlyContainer : styles.labelContainer, node.style ?? itemStyle]}
    >
      <Button
        testId={testId}
        data={node.data ?? {}}
        ref={setRef}
        disabled={disabled}
        hoverable
        hoverUnderlayColor={navigationBarColors.hoverUnderlay}
        hitSlop={CONTENT_HIT_SLOP}
        onPress={onPress}
        accessibilityLabel={iconOnly ? name : undefined}
        style={iconOnly ? styles.iconOnlyButton : undefined}
      >
        {({ pressed }) => (
          <PressFeedback pressed={pressed}>
            <View style={[styles.content, iconOnly && styles.iconOnlyButton]}>
              {node.label ? (
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color }]}>
                  {node.label}
                </Text>
              ) : null}
              {node.icon?.name ? (
                <AppIcon
                  iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
                  size={DEFAULT_GLYPH_SIZE}
                  color={color}
                  {...withoutUndefined(node.icon)}
                  name={node.icon.name}
                />
              ) : null}
            </View>
          </PressFeedback>
        )}
      </Button>
    </View>
  );
}
