import { View as NativeView, type ViewProps } from 'react-native';
import type { Ref } from 'react';
import { currentStyle, useStyleRevision } from '../styleRegistry/StyleRegistry';

export type KitViewProps = ViewProps & { ref?: Ref<NativeView> };

/** A view that redraws when the global styles are rebuilt, so registry styles stay current. */
export function View({ style, ...props }: KitViewProps) {
  useStyleRevision();
  return <NativeView {...props} style={currentStyle(style)} />;
}
