import type { StatusBarProps } from 'react-native';

// A browser page has no status bar to restyle.
export type StatusBarEntry = StatusBarProps;

export function pushStatusBarEntry(props: StatusBarProps): StatusBarEntry {
  return props;
}

export function popStatusBarEntry(_entry: StatusBarEntry): void {}
