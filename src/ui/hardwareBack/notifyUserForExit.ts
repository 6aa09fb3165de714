import { Alert } from 'react-native';
import { exitApp } from './hardwareBackButton';

/** Asks the member whether to close the app. */
export function notifyUserForExit(): void {
  Alert.alert(__('Confirm Exit'), __('Are you sure you want to close this application?'), [
    { text: __('No'), style: 'cancel' },
    { text: __('Yes'), onPress: exitApp },
  ]);
}
