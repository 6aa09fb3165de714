import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';

import { View } from '../../platform/designKit';
import { EmptyView } from '../emptyView';
import { Toolbar } from '../navigationBar';
import { generate } from '../theme';
import { BACK_BUTTON_NODE } from '../toolbars';

export interface ScreenStateWrapperProps {
  error?: unknown;
  loading?: boolean;
  loadingTitle?: string;
  errorTitle?: string;
  children?: ReactNode;
}

const styles = generate(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  loaderArea: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    web: { flex: 0, height: Dimensions.get('window').height - metrics.bottomBarHeight },
  },
}));

const hasError = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && error !== false;

function StateToolbar({ title }: { title: string }) {
  return <Toolbar leftNodeProps={[BACK_BUTTON_NODE]} centerNodeProps={[{ label: title }]} />;
}

/** The loading and error screens, each with a way back, around a screen that fetches its record. */
export function ScreenStateWrapper({
  error,
  loading,
  loadingTitle,
  errorTitle,
  children,
}: ScreenStateWrapperProps) {
  if (hasError(error)) {
    return (
      <View style={styles.screen} testID="screenState.error">
        <StateToolbar title={errorTitle ?? __('Error')} />
        <EmptyView />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.screen} testID="screenState.loading">
        <StateToolbar title={loadingTitle ?? `${__('Loading')} ${ELLIPSIS}`} />
        <View style={styles.loaderArea}>
          <ActivityIndicator accessibilityLabel={__('Loading')} />
        </View>
      </View>
    );
  }
  return <>{children}</>;
}
