import { ActivityIndicator } from 'react-native';

import { View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { accountsStyles as styles } from './accountsStyles';

export const LOADER_SIZE = 36;

/** The loader that stands in for a list or a page still on its way. */
export function AccountsLoader({
  cover = false,
  testID = 'accounts.loader',
}: {
  cover?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={cover ? styles.cover : styles.centred} testID={testID}>
      <ActivityIndicator size={LOADER_SIZE} color={colors.button_color} />
    </View>
  );
}

/** Drawn in place of a page of the flow that cannot be shown: a loader and no error text. */
export const renderFlowPageError = () => <AccountsLoader cover testID="accounts.flowPageError" />;
