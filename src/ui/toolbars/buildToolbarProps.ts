import type { NavigationBarProps, ToolbarNode } from '../navigationBar';
import { withoutUndefined } from '../../core/utils/withoutUndefined';

export type ToolbarLayout = NavigationBarProps & { titleStyle?: ToolbarNode['style'] };

/** The layout first, the caller's properties over it, then the layout's title style on each title. */
export function buildToolbarProps(
  { titleStyle, ...layout }: ToolbarLayout,
  callerProps: NavigationBarProps,
  forced: Partial<NavigationBarProps> = {},
): NavigationBarProps {
  const props: NavigationBarProps = {
    ...layout,
    ...(withoutUndefined(callerProps) as NavigationBarProps),
    ...forced,
  };
  if (titleStyle && props.centerNodeProps) {
    props.centerNodeProps = props.centerNodeProps.map((node) => ({ ...node, style: titleStyle }));
  }
  return props;
}
