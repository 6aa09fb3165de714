/*
 * Turns three optional flags into one state and draws the part that belongs to it. The flags go
 * through `dataStateOf`, which can also be used without the view, and the state it gives picks
 * both the content and the ending of the test id. Children are mounted in the content state alone,
 * so rows that go back to loading lose their local state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface DataStateViewProps {
  loading?: boolean;
  failed?: boolean;
  empty?: boolean;
  renderPlaceholder?: () => ReactNode;
  renderError?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * These values also end the view's test id: `testID="data"` with `failed` set gives `data.failed`,
 * so renaming one breaks lookups by id.
 */
export const DATA_STATES = Object.freeze({
  LOADING: 'loading',
  FAILED: 'failed',
  EMPTY: 'empty',
  CONTENT: 'content',
} as const);
export type DataState = (typeof DATA_STATES)[keyof typeof DATA_STATES];

/** Loading wins over failed, failed over empty: a retry in flight shows its placeholder. */
export function dataStateOf({
  loading,
  failed,
  empty,
}: Pick<DataStateViewProps, 'loading' | 'failed' | 'empty'>): DataState {
  if (loading) return DATA_STATES.LOADING;
  if (failed) return DATA_STATES.FAILED;
  if (empty) return DATA_STATES.EMPTY;
  return DATA_STATES.CONTENT;
}

function DefaultPlaceholder() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={__('Loading')} />
    </View>
  );
}

/** The loading, failed, empty or content switch of a screen. */
export function DataStateView({
  renderPlaceholder,
  renderError,
  renderEmpty,
  children,
  testID,
  ...flags
}: DataStateViewProps) {
  const state = dataStateOf(flags);
  let shown: ReactNode;
  // Only loading has a default drawing; a failed or empty state without its render function leaves
  // the area blank.
  if (state === DATA_STATES.LOADING)
    shown = renderPlaceholder ? renderPlaceholder() : <DefaultPlaceholder />;
  else if (state === DATA_STATES.FAILED) shown = renderError?.() ?? null;
  else if (state === DATA_STATES.EMPTY) shown = renderEmpty?.() ?? null;
  else shown = children;
  return (
    <View style={styles.fill} testID={testID ? `${testID}.${state}` : undefined}>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
