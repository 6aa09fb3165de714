import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { currentStyle, type NetworkImageProps } from '../../../platform/designKit';

/**
 * A row's icon as the browser's own picture element: the image library's views cost each row of
 * the list several components for a small fixed box that needs none of them.
 */
export function NotificationIconImage({
  uri,
  style,
  contentFit = 'cover',
  onError,
  testID,
}: NetworkImageProps) {
  const box = StyleSheet.flatten(currentStyle(style)) as CSSProperties | undefined;
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      data-testid={testID}
      onError={() => onError?.({ error: `${uri} did not load` })}
      style={{ ...box, display: 'block', flexShrink: 0, objectFit: contentFit }}
    />
  );
}
