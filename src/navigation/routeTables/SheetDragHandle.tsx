import { View, type StyleProp, type ViewStyle } from 'react-native';
import { generate } from '../../ui/theme';

export interface SheetDragHandleProps {
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
}

export function SheetDragHandle({ containerStyle, subContainerStyle }: SheetDragHandleProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="sheetDragHandle">
      <View style={[styles.bar, subContainerStyle]} />
    </View>
  );
}

// The handle sits on the dimmed backdrop above the sheet, so its colours are fixed, not themed.
const styles = generate(({ colors }) => ({
  row: {
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 44,
    height: 6,
    borderRadius: 4,
    backgroundColor: colors.icon_white,
    opacity: 0.6,
    marginVertical: 4,
  },
}));
