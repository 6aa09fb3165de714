/*
 * Draws a row of buttons that open an actions sheet, a dialog and a popup, and a line of text with
 * the last result. Each opener passes its content or callbacks along with the call, and the
 * sheet's and dialog's callbacks write back into this component's state.
 */
import { useState } from 'react';
import type { View as NativeView } from 'react-native';

import { Button, Text, View } from '../../../platform/designKit';
import { Navigation } from '../../../platform/navigation';
import {
  openActionsSheet,
  type SheetActionWithPress,
} from '../../actionsSheet/openActionsSheet';
import { hideDialog, showDialog } from '../../dialog';
import { popupParams } from '../../popup/popupParams';
import { catalogueStyles as styles } from './catalogueStyles';

/**
 * Gets its message from the showDialog call that names it as modalComponent, and closes itself
 * through hideDialog.
 */
function DialogContent({ message }: { message?: string }) {
  return (
    <View style={styles.dialogBody}>
      <Text style={styles.rowTitle}>{message}</Text>
      <Button style={styles.opener} testId="devCatalogue.dialog.close" onPress={() => hideDialog()}>
        <Text style={styles.openerLabel}>{__('Close')}</Text>
      </Button>
    </View>
  );
}

const popupContent = () => (
  <View style={styles.dialogBody}>
    <Text style={styles.rowTitle}>{__('Popup content from its opener')}</Text>
  </View>
);

/** Opens the kit's route scenes the way feature screens do, and shows what came back. */
export function SheetOpeners() {
  const [lastAction, setLastAction] = useState('');
  // Held in state and not in a ref object, so that mounting the button causes a render and the
  // opener below closes over the real view instead of null.
  const [actionsButton, setActionsButton] = useState<NativeView | null>(null);
  const actions: SheetActionWithPress[] = [
    {
      key: 'edit',
      label: __('Edit'),
      icon: { name: 'edit-icon' },
      onPress: (action) => setLastAction(action.key),
    },
    {
      key: 'delete',
      label: __('Delete'),
      type: 'destructive',
      onPress: (action) => setLastAction(action.key),
    },
  ];
  // Each entry is a key, a label and an open function. The key also forms the button's test id and
  // picks which button is captured as the sheet's presentation context.
  const openers: [string, string, () => void][] = [
    [
      'actions',
      __('Actions sheet'),
      () =>
        openActionsSheet(Navigation, actions, {
          modalProps: { presentationContext: actionsButton, autoDismiss: true },
        }),
    ],
    [
      'dialog',
      __('Dialog'),
      () =>
        showDialog({
          modalComponent: DialogContent,
          message: __('Dialog content from its opener'),
          // Dismissal is reported in the same text line as the chosen action keys.
          onDismiss: () => setLastAction('dialog closed'),
        }),
    ],
    [
      'popup',
      __('Popup'),
      () =>
        Navigation.navigate(
          'PopupModal',
          popupParams(popupContent, { modalProps: { contentContainerStyle: styles.popup } }),
        ),
    ],
  ];
  return (
    <View style={styles.openers}>
      {openers.map(([key, label, open]) => (
        <Button
          key={key}
          ref={key === 'actions' ? setActionsButton : undefined}
          style={styles.opener}
          testId={`devCatalogue.open.${key}`}
          onPress={open}
        >
          <Text style={styles.openerLabel}>{label}</Text>
        </Button>
      ))}
      <Text style={styles.rowCategory} testID="devCatalogue.lastAction">
        {lastAction}
      </Text>
    </View>
  );
}
