/*
 * Fills an empty screen or list with an asset, a title, a description and a retry button, each
 * drawn only when its input calls for it. EmptyView settles the texts and overrides, and passes
 * its props whole to Asset, which picks one kind of picture. The illustration's size comes from a
 * platform-specific layout helper, the remaining looks from the shared styles with the caller's
 * styles placed after them.
 */
import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  currentStyle,
  NetworkImage,
  Text,
  useTheme,
  View,
  type ButtonPressEvent,
} from '../../platform/designKit';
import { AppIcon } from '../icons';
import type { IllustrationComponent } from '../states/EmptyStateConfigs';
import { emptyViewStyles as styles } from './emptyViewStyles';
import { illustrationLayout } from './illustrationLayout';

export type EmptyViewProps = {
  /**
   * Undefined gives the translated default, null draws no title, and an empty string draws an
   * empty line.
   */
  title?: string | null;
  description?: string;
  /**
   * Also decides whether the button exists: buttonText alone draws none.
   */
  onRetry?: (event: ButtonPressEvent) => void;
  buttonText?: string;
  iconConfig?: { name: string; iconSet?: string; size?: number; color?: string };
  svg?: IllustrationComponent;
  image?: ImageSourcePropType;
  assetStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  customStyles?: {
    titleStyle?: StyleProp<TextStyle>;
    descriptionStyle?: StyleProp<TextStyle>;
    retryButtonContainerStyle?: StyleProp<ViewStyle>;
    retryButtonTextStyle?: StyleProp<TextStyle>;
  };
  /**
   * Takes the place of iconConfig, svg and image together, even when it returns null.
   */
  renderAsset?: () => ReactNode;
  renderErrorDetails?: () => ReactNode;
};

const DEFAULT_GLYPH_SIZE = 20;
const RETRY_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Asset({ iconConfig, svg: Svg, image, assetStyle }: EmptyViewProps) {
  const { colors } = useTheme();
  // The order of these checks is the precedence: glyph, then illustration, then image. With both
  // iconConfig and svg given, only the glyph is drawn.
  if (iconConfig) {
    return (
      <View style={assetStyle} testID="emptyView.icon">
        <AppIcon
          name={iconConfig.name}
          iconSet={iconConfig.iconSet}
          size={iconConfig.size ?? DEFAULT_GLYPH_SIZE}
          color={iconConfig.color}
        />
      </View>
    );
  }
  // The layout is spread after `fill`; on the phone it supplies height, width and the rest of the
  // style, in the browser only the style.
  if (Svg) return <Svg fill={colors.button_color} {...illustrationLayout(assetStyle)} />;
  if (image) {
    return (
      <NetworkImage
        testID="emptyView.image"
        source={image}
        style={[styles.imageAsset, currentStyle(assetStyle) as StyleProp<ImageStyle>]}
      />
    );
  }
  return null;
}

/** What fills a screen or a list with nothing to show: asset, title, description and retry. */
export const EmptyView = memo(function EmptyView(props: EmptyViewProps) {
  const {
    // Looked up at each draw: the member's language loads after this module.
    title = __('No Data'),
    description,
    onRetry,
    buttonText = __('Retry'),
    backgroundStyle,
    customStyles = {},
    renderAsset,
    renderErrorDetails,
  } = props;
  // memo skips redraws from the parent while the props are equal, so this hook is what ties the
  // component itself to the theme.
  useTheme();
  // renderErrorDetails wins over the description, whatever it returns. An empty description draws
  // no line, unlike an empty title.
  const descriptionNode = renderErrorDetails ? (
    renderErrorDetails()
  ) : description ? (
    <Text style={[styles.description, customStyles.descriptionStyle]}>{description}</Text>
  ) : null;
  return (
    <ScrollView
      testID="emptyView"
      style={styles.scroll}
      contentContainerStyle={currentStyle([styles.content, backgroundStyle])}
    >
      {renderAsset ? renderAsset() : <Asset {...props} />}
      {title === null ? null : <Text style={[styles.title, customStyles.titleStyle]}>{title}</Text>}
      {descriptionNode}
      {onRetry ? (
        <Button
          testId="emptyView.retry"
          hitSlop={RETRY_HIT_SLOP}
          onPress={onRetry}
          style={[styles.retryButton, customStyles.retryButtonContainerStyle]}
        >
          <Text style={[styles.retryLabel, customStyles.retryButtonTextStyle]}>{buttonText}</Text>
        </Button>
      ) : null}
    </ScrollView>
  );
});
