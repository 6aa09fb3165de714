/*
 * Draws a centred spinner in a fixed-height footer, or nothing when `show` is false; an explicit
 * colour wins over the theme's brand colour.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, View } from '../../platform/designKit';
import { emptyViewStyles as styles } from './emptyViewStyles';

export type InfiniteScrollingLoaderProps = {
  show?: boolean;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The footer spinner of a paged list while its next page loads. */
export function InfiniteScrollingLoader({
  show = true,
  size = 30,
  color,
  containerStyle,
}: InfiniteScrollingLoaderProps) {
  const { colors } = useTheme();
  // The return stays below useTheme: hooks must run in the same order when `show` flips between
  // draws.
  if (!show) return null;
  return (
    <View style={[styles.loader, containerStyle]} testID="infiniteScrollingLoader">
      <ActivityIndicator
        size={size}
        color={color ?? colors.brand_primary}
        accessibilityLabel={__('Loading')}
      />
    </View>
  );
}
