/*
 * Draws the multi-select list of entities, or a loader or empty view in its place, under a bar
 * with Close and Connect. A submit gathers the rows, reduces them to the selected ids and hands
 * these to `saveChannelEntities`; the picker leaves only when that answers true. Reporting errors
 * is left to the caller, and the sole state kept here is whether a save is running.
 */
import { useRef, useState } from 'react';

import { ACCOUNT_TYPE_LABELS, type ChannelType } from '../../../core/channels/ChannelConstants';
import { formatString } from '../../../core/dates/StringUtils';
import { View } from '../../../platform/designKit';
import { EmptyView } from '../../../ui/emptyView';
import { NavigationBar } from '../../../ui/navigationBar';
import {
  OptionsSelector,
  SELECTION_MODES,
  type OptionsSelectorHandle,
  type SelectorOption,
} from '../../../ui/optionSelector';
import { ErrorIllustration } from '../../../ui/states/illustrations';
import { CLOSE_BUTTON_NODE } from '../../../ui/toolbars';
import { AccountsLoader } from './AccountsLoader';
import { accountsStyles as styles } from './accountsStyles';
import { selectedEntityIds, type ChannelEntityRow } from './channelEntityRows';
import { returnToProfile } from './returnToScene';

export interface ChannelEntitiesPickerProps {
  accountType: string;
  isLoading: boolean;
  isFailed: boolean;
  channelEntities: ChannelEntityRow[];
  /**
   * Should resolve to false on failure rather than reject: the picker clears its saving state only
   * after this promise has resolved.
   */
  saveChannelEntities: (ids: (string | number)[]) => Promise<boolean>;
  handleAddAccountSuccess?: () => void;
}

/**
 * Kept outside the component so the selector gets the same function on every render; it draws
 * nothing.
 */
const noHeader = () => null;

/** The choice of the pages, groups or companies to connect under a parent account. */
export function ChannelEntitiesPicker({
  accountType,
  isLoading,
  isFailed,
  channelEntities,
  saveChannelEntities,
  handleAddAccountSuccess,
}: ChannelEntitiesPickerProps) {
  // Filled only while the selector is on screen. During loading and in the empty view it is null,
  // and a press on Connect then submits no rows.
  const channelEntitiesSelector = useRef<OptionsSelectorHandle>(null);
  const [saving, setSaving] = useState(false);
  const headerTitle = __(ACCOUNT_TYPE_LABELS[accountType as ChannelType] ?? '');

  // The shared way out for Close, the empty view's button and a successful save. A finish given by
  // the caller replaces the return to the profile.
  const dismiss = () => {
    if (handleAddAccountSuccess) handleAddAccountSuccess();
    else returnToProfile();
  };

  // A wide window's selector reports each press with its rows, before its own state is redrawn.
  const onSubmitPressed = async (reported?: readonly SelectorOption[]) => {
    // The bar's button is disabled during a save, but the selector's own done press is not, so it
    // is stopped here.
    if (saving) return;
    // Rows reported by the selector win, as its stored state may lag behind the press. Connect
    // reports none, so the state is read through the ref.
    const rows = reported ?? channelEntitiesSelector.current?.getDataFromState() ?? [];
    setSaving(true);
    const saved = await saveChannelEntities(selectedEntityIds(rows));
    setSaving(false);
    if (saved) dismiss();
  };

  const body = () => {
    // The loader is shown only while there are no rows, so it must be ruled out before an empty
    // list is read as "nothing to show".
    if (isLoading && channelEntities.length === 0)
      return <AccountsLoader testID="channelEntities.loader" />;
    if (isFailed || channelEntities.length === 0) {
      return (
        <EmptyView
          svg={ErrorIllustration}
          title={formatString(__('No {accountTypeLabel} to show.'), {
            accountTypeLabel: headerTitle,
          })}
          description={formatString(
            __('Looks like there are no {accountTypeLabel} associated with your account.'),
            {
              accountTypeLabel: headerTitle,
            },
          )}
          buttonText={__('Go back to profile')}
          onRetry={dismiss}
        />
      );
    }
    return (
      <OptionsSelector
        ref={channelEntitiesSelector}
        testID="channelEntities.selector"
        data={channelEntities}
        selectionMode={SELECTION_MODES.MULTI_SELECT}
        atleastOneSelected
        onDonePress={(options) => void onSubmitPressed(options)}
        renderHeader={noHeader}
      />
    );
  };

  return (
    <View style={styles.screen} testID="channelEntities">
      <NavigationBar
        leftNodeProps={[{ ...CLOSE_BUTTON_NODE, onPress: dismiss }]}
        centerNodeProps={[{ label: headerTitle }]}
        rightNodeProps={[
          {
            label: __('Connect'),
            actionType: 'PRIMARY',
            // Called without arguments on purpose: passing the handler directly would hand it the
            // press event as `reported`, in place of rows.
            onPress: () => void onSubmitPressed(),
            testId: 'channelEntities.connect',
            isDisabled: saving,
          },
        ]}
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}
