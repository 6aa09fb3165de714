/*
 * Draws a sheet of options and keeps its own copy of the list, ticks included. A press runs
 * through `pressRow`, which returns a new list for the state. On a phone the caller is told when
 * Done calls `done`; on a wide window every press calls `done` at once. `done` can refuse an empty
 * choice with a toast, and otherwise passes the options on without the "All" row.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { WithMobileQueryHoc } from '../layout';
import { Button, Text, View } from '../../platform/designKit';
import { Icon } from '../icons';
import { ListView } from '../lists/ListView';
import { ProfileImage } from '../profileImage';
import { SearchBox } from '../searchBox';
import { ModalSheetHeader } from '../sheetHeader';
import { useTheme } from '../theme';
import { showToast, TOAST_TYPE } from '../toast';
import {
  choicesOf,
  initialList,
  pressRow,
  selectedCount,
  SELECTION_MODES,
  type SelectionMode,
  type SelectorOption,
} from './optionList';
import { optionSelectorStyles as styles, TICK } from './optionSelectorStyles';

// Fixed when this module first runs, like the other default labels of the kit.
const DEFAULT_HEADER_TITLE = __('Select Options');
const AT_LEAST_ONE_ERROR = __('Atleast one option should be selected');

export interface OptionsSelectorHandle {
  /**
   * Gives the options with their present ticks, whether or not Done was pressed, and without the
   * "All" row.
   */
  getDataFromState: () => SelectorOption[];
}

export interface OptionsSelectorProps {
  data: readonly SelectorOption[];
  /**
   * Only `MULTI_SELECT` turns multiple choice on; any other string behaves as single choice.
   */
  selectionMode?: SelectionMode | string;
  /**
   * Counts in single choice only: when true, pressing the ticked row leaves it ticked. Multiple
   * choice uses `atleastOneSelected` instead.
   */
  required?: boolean;
  /**
   * Counts in multiple choice only, and is checked when the choice is reported, not when a row is
   * unticked.
   */
  atleastOneSelected?: boolean;
  /**
   * Has an effect only in multiple choice and with at least one option.
   */
  shouldShowAllButton?: boolean;
  /**
   * Receives the options with their `selected` flags; the "All" row is never among them. A
   * method, so that a caller may take the options back as its own kind of option.
   */
  onDonePress?(options: SelectorOption[]): void;
  headerTitle?: string;
  renderHeader?: (header: { saveButtonOnPress: () => void }) => ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The search box is drawn only when `show` is set. Its text goes to these callbacks; the sheet
   * does not filter its rows.
   */
  searchBarProps?: {
    show?: boolean;
    onChangeText?: (text: string) => void;
    onSearchButtonPress?: (text: string) => void;
  };
  isMobileDevice?: boolean;
  ref?: Ref<OptionsSelectorHandle>;
  testID?: string;
}

function OptionsSelectorSheet({
  data,
  selectionMode = SELECTION_MODES.SINGLE_SELECT,
  required = true,
  atleastOneSelected = false,
  shouldShowAllButton = false,
  onDonePress,
  headerTitle = DEFAULT_HEADER_TITLE,
  renderHeader,
  titleStyle,
  labelStyle,
  searchBarProps,
  isMobileDevice = true,
  ref,
  testID = 'optionSelector',
}: OptionsSelectorProps) {
  const { colors } = useTheme();
  const multiple = selectionMode === SELECTION_MODES.MULTI_SELECT;
  // The initializer runs on the first render only, so ticks made by the user survive a re-render
  // of the parent.
  const [shown, setShown] = useState(() => initialList(data, multiple, shouldShowAllButton));

  // Depends on `shown`, or the handle would go on returning the list of an earlier render.
  useImperativeHandle(ref, () => ({ getDataFromState: () => choicesOf(shown) }), [shown]);

  // The list is a parameter because `setShown` does not change `shown` within the current render.
  // `press` therefore passes its new list, while Done passes nothing and gets the list on screen.
  const done = (list: readonly SelectorOption[] = shown) => {
    if (multiple && atleastOneSelected && selectedCount(list) === 0) {
      showToast({ type: TOAST_TYPE.ERROR, description: AT_LEAST_ONE_ERROR });
      return;
    }
    onDonePress?.(choicesOf(list));
  };

  const press = (id: string) => {
    const next = pressRow(shown, id, { multiple, required });
    setShown(next);
    if (!isMobileDevice) done(next);
  };

  const header = () => {
    // Wrapped so that `done` gets no argument. Passed directly, it would receive the press event
    // in place of the list.
    if (renderHeader) return renderHeader({ saveButtonOnPress: () => done() });
    return (
      <ModalSheetHeader
        title={headerTitle}
        titleStyle={styles.headerTitle}
        showPanelHandle={false}
        saveButtonTitle={__('Done')}
        saveButtonOnPress={() => done()}
        shouldShowSaveButton={isMobileDevice || multiple}
      />
    );
  };

  const renderOption = (option: SelectorOption) => {
    const tickColor = option.selected ? colors.button_color : colors.icon_inactive;
    // Multiple choice draws a tick on every row and shows its state by colour; single choice draws
    // it on the chosen row alone.
    const showTick = multiple || option.selected;
    return (
      <Button
        style={styles.row}
        data={option.id}
        // The tick is drawn; a screen reader hears the choice as checked or not.
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: !!option.selected }}
        onPress={() => press(option.id)}
        testId={`${testID}.${option.id}`}
      >
        {option.imageUrl ? (
          <View style={styles.image}>
            <ProfileImage url={option.imageUrl} />
          </View>
        ) : null}
        <View style={styles.texts} testID={option.label}>
          {option.title ? <Text style={titleStyle}>{option.title}</Text> : null}
          {option.label ? <Text style={[styles.label, labelStyle]}>{option.label}</Text> : null}
        </View>
        {showTick ? (
          <Icon
            name={TICK.name}
            size={TICK.size}
            color={tickColor}
            testID={`${testID}.${option.id}.tick`}
          />
        ) : null}
      </Button>
    );
  };

  return (
    <View style={styles.sheet} testID={testID}>
      {header()}
      {searchBarProps?.show ? (
        <SearchBox
          placeholderText={__('Search')}
          searchIconColor={colors.icon_light}
          clearIconColor={colors.icon_light}
          onSearch={searchBarProps.onChangeText}
          onSubmitEditing={(event) => searchBarProps.onSearchButtonPress?.(event.nativeEvent.text)}
        />
      ) : null}
      <ListView data={shown} keyExtractor={(option) => option.id} renderRow={renderOption} />
    </View>
  );
}

/** The pick-from-a-list sheet, drawn by the route "option_selector" or inside a screen. */
export const OptionsSelector = Object.assign(WithMobileQueryHoc(OptionsSelectorSheet), {
  SELECTION_MODES,
});
