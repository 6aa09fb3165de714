import { StatusBar, type StatusBarProps } from 'react-native';

export type StatusBarEntry = StatusBarProps;

// Each push returns the entry to pop; popping it restores whatever was below.
export function pushStatusBarEntry(props: StatusBarProps): StatusBarEntry {
  return StatusBar.pushStackEntry(props);
}

export function popStatusBarEntry(entry: StatusBarEntry): void {
  StatusBar.popStackEntry(entry);
}
