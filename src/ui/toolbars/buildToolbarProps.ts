import isUndefined from 'lodash/isUndefined';
import omitBy from 'lodash/omitBy';
import type { NavigationBarProps, ToolbarNode } from '../navigationBar';

export type ToolbarLayout = NavigationBarProps & { titleStyle?: ToolbarNode['style'] };

/** The layout first, the caller's properties over it, then the layout's title style on each title. */
export function buildToolbarProps(
  { titleStyle, ...layout }: ToolbarLayout,
  callerProps: NavigationBarProps,
  forced: Partial<NavigationBarProps> = {},
): NavigationBarProps {
  const props: NavigationBarProps = {
    ...layout,
    ...(omitBy(callerProps, isUndefined) as NavigationBarProps),
    ...forced,
  };
  if (titleStyle && props.centerNodeProps) {
    props.centerNodeProps = props.centerNodeProps.map((node) => ({ ...node, style: titleStyle }));
  }
  return props;
}
