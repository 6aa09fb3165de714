/*
 * Lets the member pick a posting frequency and saves it when the sheet closes through Done. The
 * options come in as params, and the starting choice comes from the member in the store. Tapping
 * an option changes only local state, which moves the check mark and the footer's wording. Done
 * dismisses the sheet and starts the save from the dismiss callback, so a failure is told by a
 * toast rather than in the sheet.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { formatComponent } from '../../../core/dates/formatComponent';
import { getScheduleFrequency } from '../../../core/member/UserModel';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, CustomModalContainer, Text, View } from '../../../platform/designKit';
import { dismissScene, type DismissableNavigation } from '../../../ui/actionsSheet/dismissScene';
import { AppIcon } from '../../../ui/icons';
import { ModalSheetHeader } from '../../../ui/sheetHeader';
import { useTheme } from '../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { updateScheduleFrequencyPreference } from './smartScheduleDuck';
import type { ScheduleFrequencyOption } from './SmartScheduleService';
import { smartScheduleStyles as styles } from './smartScheduleStyles';

export interface SmartScheduleSettingsParams {
  options?: readonly ScheduleFrequencyOption[];
}

/**
 * Merges this sheet's params into the router's shared `RouteParams`, so the route's name is typed
 * with its `options`. The path must lead to the module that declares the interface.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    smart_schedule_settings: SmartScheduleSettingsParams;
  }
}

export interface SmartScheduleSettingsSheetProps extends SmartScheduleSettingsParams {
  navigation?: DismissableNavigation & {
    onLayoutScene?: (event: LayoutChangeEvent) => void;
    setOptions?: (options: { headerShown: boolean }) => void;
  };
}

/**
 * Looked up once, as the module loads, so `__` must be ready by then.
 */
const TITLE = __('Setup Smart Schedule');
const CHECK_SIZE = 16;

/**
 * The general sentence covers both a member with no frequency and one whose frequency is not on
 * offer.
 */
function FrequencyFooter({ option }: { option?: ScheduleFrequencyOption }) {
  if (!option) {
    return (
      <Text style={styles.footer}>
        {__('Post events will occur based on your smart schedule setting.')}
      </Text>
    );
  }
  return formatComponent(
    __('Post events will occur {frequencyLabel}'),
    { frequencyLabel: { value: option.value, style: styles.footerLabel } },
    styles.footer,
  );
}

/** "Setup Smart Schedule": the member picks how often the server posts for them. */
export default function SmartScheduleSettingsSheet({
  options = [],
  navigation,
}: SmartScheduleSettingsSheetProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectCommunityUser);
  // The initializer runs on the first render only, so a later change to the member does not move
  // the choice in an open sheet.
  const [selected, setSelected] = useState(() => getScheduleFrequency(member));
  // Can be undefined while `selected` is set: a stored 'MONTHLY' with only 'DAILY' and 'WEEKLY' on
  // offer checks no row, and Done sends the stored key again.
  const selectedOption = options.find((option) => option.key === selected);
  // Where the sheet opens as a page (a browser), its own header is the only bar.
  useEffect(() => navigation?.setOptions?.({ headerShown: false }), [navigation]);

  const save = async () => {
    // Nothing chosen: there is no frequency to store.
    if (!selected) return;
    const saved = await dispatch(updateScheduleFrequencyPreference({ frequency: selected }));
    // The action reports a failed request by resolving to false, so the result is tested and
    // nothing is caught here.
    if (!saved) {
      showToast({ type: TOAST_TYPE.ERROR, title: __("Couldn't save your smart schedule.") });
    }
  };
  const onDone = () => {
    // `save` keeps the `selected` of the render in which Done was pressed, so it needs nothing
    // from the sheet once that is dismissed.
    if (navigation) dismissScene(navigation, () => void save());
  };

  return (
    <CustomModalContainer
      testID="smartScheduleSettings"
      onLayout={navigation?.onLayoutScene}
      style={styles.sheet}
    >
      <ModalSheetHeader
        title={TITLE}
        showPanelHandle={false}
        saveButtonTitle={__('Done')}
        saveButtonOnPress={onDone}
      />
      {options.map((option) => (
        <Button
          key={option.key}
          style={styles.row}
          onPress={() => setSelected(option.key)}
          testId={`smartSchedule.option.${option.key}`}
          accessibilityLabel={option.value}
        >
          <Text style={styles.rowLabel}>{option.value ?? ''}</Text>
          {option.key === selected ? (
            <AppIcon name="yes-icon" size={CHECK_SIZE} color={colors.button_color} />
          ) : null}
        </Button>
      ))}
      <View style={styles.footerBox}>
        <FrequencyFooter option={selectedOption} />
      </View>
    </CustomModalContainer>
  );
}
