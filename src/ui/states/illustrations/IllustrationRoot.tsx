import type { ReactNode } from 'react';
import { Svg, G, type SvgProps } from './svgElements';

type IllustrationRootProps = {
  naturalWidth: number;
  naturalHeight: number;
  surfaceProps: SvgProps;
  children: ReactNode;
};

// Every surface property reaches the root; a size or view box left undefined keeps the natural one.
export function IllustrationRoot({
  naturalWidth,
  naturalHeight,
  surfaceProps,
  children,
}: IllustrationRootProps) {
  return (
    <Svg
      {...surfaceProps}
      width={surfaceProps.width ?? naturalWidth}
      height={surfaceProps.height ?? naturalHeight}
      viewBox={surfaceProps.viewBox ?? `0 0 ${naturalWidth} ${naturalHeight}`}
    >
      {children}
    </Svg>
  );
}

// The one top-level group: it sets no fill, so the brand `fill` on the root paints nothing itself.
export function Scene({ children }: { children: ReactNode }) {
  return (
    <G fill="none" fillRule="evenodd">
      {children}
    </G>
  );
}
