import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage, View, type NetworkImageProps } from '../../platform/designKit';
import { AppIcon } from '../icons';
import { generate } from '../theme';

export type FallbackImageProps = Omit<NetworkImageProps, 'source'> & {
  uri?: string;
  /** Addresses tried in turn once `uri` is missing or fails to load. */
  fallbackUris?: readonly (string | undefined)[];
  /** Drawn in the picture's place when no address loads; a grey box with `glyph` by default. */
  renderFallback?: () => ReactNode;
  glyph?: string;
  image?: ComponentType<NetworkImageProps>;
};

const GLYPH_SHARE = 0.45;
const MIN_GLYPH = 12;

/**
 * A network picture that never stays an empty box: a failed address gives way to the next, and
 * when none loads the caller's stand-in (by default the glyph on a quiet box) takes its place.
 */
export function FallbackImage({
  uri,
  fallbackUris = [],
  renderFallback,
  glyph = 'image',
  image: Image = NetworkImage,
  style,
  onError,
  ...rest
}: FallbackImageProps) {
  const addresses = [
    ...new Set([uri, ...fallbackUris].filter((address): address is string => !!address)),
  ];
  const key = addresses.join('\n');
  // Failures count against the addresses they were seen for: new addresses start over.
  const [failures, setFailures] = useState({ key, count: 0 });
  const failed = failures.key === key ? failures.count : 0;
  const current = addresses[failed];
  if (current === undefined) {
    return renderFallback ? (
      <>{renderFallback()}</>
    ) : (
      <GlyphPlaceholder glyph={glyph} style={style as StyleProp<ViewStyle>} testID={rest.testID} />
    );
  }
  return (
    <Image
      {...rest}
      key={current}
      uri={current}
      style={style}
      onError={(event) => {
        setFailures({ key, count: failed + 1 });
        onError?.(event);
      }}
    />
  );
}

/** The picture's box, drawn quietly with a glyph that says what belonged there. */
export function GlyphPlaceholder({
  glyph,
  style,
  testID,
}: {
  glyph: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const side = Math.min(...[width, height].filter((v): v is number => typeof v === 'number'));
  const size = Number.isFinite(side) ? Math.max(MIN_GLYPH, Math.round(side * GLYPH_SHARE)) : 24;
  return (
    <View
      style={[styles.box, style]}
      testID={testID ? `${testID}.fallback` : 'fallbackImage'}
      accessibilityElementsHidden
    >
      <AppIcon name={glyph} size={size} color={styles.glyph.color} />
    </View>
  );
}

const styles = generate((theme) => ({
  box: {
    backgroundColor: theme.colors.background_color_tertiary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  glyph: { color: theme.colors.icon_grey },
}));
