/*
 * Draws one button for each view type and keeps the chosen one in local state, starting from the
 * caller's value. Each button carries its type as `data`, so a single handler serves them all: it
 * compares that type with the current one, stores it and then tells the caller.
 */
import { useState } from 'react';

import { Button, View, type ButtonPressEvent } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';
import { homeStyles as styles } from './homeStyles';
import { ViewTypes, type ViewType } from './homeTypes';

/**
 * Keyed by the whole `ViewType` union, so a type added there fails to compile until it has a glyph
 * here.
 */
const GLYPHS: Record<ViewType, string> = { GRID: 'column-grid', LIST: 'column-list' };
/**
 * Sets the drawing order; each button after the first gets the gap style.
 */
const ORDER: readonly ViewType[] = [ViewTypes.GRID, ViewTypes.LIST];

export interface ViewTypeSwitchProps {
  /** Read when the switch is created. */
  initialViewType?: string;
  onViewTypeChange?: (viewType: ViewType) => void;
}

/** The GRID/LIST pair; pressing the current type does nothing. */
export function ViewTypeSwitch({
  initialViewType = ViewTypes.GRID,
  onViewTypeChange,
}: ViewTypeSwitchProps) {
  const { colors } = useTheme();
  // A string that is neither type marks no button, and the first press on either one is then
  // reported.
  const [current, setCurrent] = useState(initialViewType);
  const onPress = ({ data }: ButtonPressEvent<ViewType | undefined>) => {
    if (!data || data === current) return;
    setCurrent(data);
    onViewTypeChange?.(data);
  };
  return (
    <View style={styles.switch} testID="viewTypeSwitch">
      {ORDER.map((type, index) => {
        const selected = type === current;
        return (
          <Button
            key={type}
            data={type}
            onPress={onPress}
            hoverUnderlayColor={withOpacity(colors.button_color, 0.1)}
            selected={selected}
            testId={`viewTypeSwitch.${type}`}
            accessibilityLabel={type === ViewTypes.GRID ? __('Grid view') : __('List view')}
            style={[
              styles.switchButton,
              index > 0 && styles.switchGap,
              selected && styles.switchSelected,
            ]}
          >
            <AppIcon
              name={GLYPHS[type]}
              size={16}
              color={selected ? colors.button_color : colors.icon_dark}
            />
          </Button>
        );
      })}
    </View>
  );
}
