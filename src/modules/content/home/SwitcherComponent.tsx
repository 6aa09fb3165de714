/*
 * Draws a button with a filter's label and a chevron, and on a press passes the native view around
 * both to `openSwitcher`, so that the caller can place its menu against it. It keeps no choice of
 * its own: the label follows the `filter` prop, and without one the text is empty while the button
 * still opens.
 */
import { useRef } from 'react';
import type { View as NativeView } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { Button, ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { homeStyles as styles } from './homeStyles';
import type { ContentFilter } from './homeTypes';

export interface SwitcherComponentProps {
  filter?: Pick<ContentFilter, 'contentId' | 'label'>;
  openSwitcher: (anchor: NativeView | null) => void;
}

/** The top-level filter's label with a chevron; either opens the switcher below the label. */
export function SwitcherComponent({ filter, openSwitcher }: SwitcherComponentProps) {
  const { colors } = useTheme();
  const anchor = useRef<NativeView>(null);
  // The ref is read at the press, not during render, because React fills it only once the view is
  // mounted.
  const open = () => openSwitcher(anchor.current);
  return (
    <Button
      hoverable={false}
      onPress={open}
      testId="contentListSwitcherButton"
      accessibilityLabel={formatString(__('{label}, Select Category'), {
        label: filter?.label ?? '',
      })}
    >
      <View ref={anchor} style={styles.switcher} collapsable={false}>
        <Text style={styles.switcherLabel} numberOfLines={1}>
          {filter?.label ?? ''}
        </Text>
        <IconButton
          name="chevron-down"
          iconSet={ICON_SET.ENTYPO_ICONS}
          size={20}
          buttonSize={30}
          color={colors.icon_dark}
          style={styles.chevron}
          disabled
        />
      </View>
    </Button>
  );
}
