/*
 * A text field that keeps its own text and reports it through a debounced call. Typing and the
 * clear button both go through `changeText`, which updates the field at once and restarts the wait
 * for the report. Refs hold the newest handler, the pause and the debounced function, so they
 * outlast renders without causing any.
 */
import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, currentStyle, useStyleRevision, View } from '../../platform/designKit';
import { CrossCircleItem, SearchIconItem } from '../tabIcon';
import { HAS_NATIVE_CLEAR_BUTTON } from './nativeClearButton';
import { searchBoxColors, searchBoxStyles as styles } from './searchBoxStyles';

const TYPES = { PROMINENT: 'PROMINENT', MINIMAL: 'MINIMAL' } as const;
type SearchBoxType = (typeof TYPES)[keyof typeof TYPES];

export type SearchBoxProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  onSearch?: (text: string) => void;
  /**
   * With `false` neither typing nor clearing calls `onSearch`.
   */
  notifyOnChange?: boolean;
  debounceTimeout?: number;
  /**
   * Read on the first render only; a later change does not alter the text, and the initial text
   * itself is not reported.
   */
  initialSearchValue?: string;
  placeholderText?: string;
  type?: SearchBoxType;
  disableSearchIcon?: boolean;
  searchIconSize?: number;
  searchIconColor?: string;
  clearIconSize?: number;
  clearIconColor?: string;
  testId?: string;
  searchBoxContainerStyles?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  searchBoxStyle?: StyleProp<TextStyle>;
};

/**
 * Looked up once, when the module loads, not at each render.
 */
const DEFAULT_PLACEHOLDER = __('Search');
const ICON_SIZE = 14;

/** The one search field: reports the typed text through `onSearch` after a pause in typing. */
export function SearchBox({
  onSearch,
  notifyOnChange = true,
  debounceTimeout = 200,
  initialSearchValue = '',
  placeholderText = DEFAULT_PLACEHOLDER,
  placeholderTextColor,
  type = TYPES.PROMINENT,
  disableSearchIcon = false,
  searchIconSize = ICON_SIZE,
  searchIconColor,
  clearIconSize = ICON_SIZE,
  clearIconColor,
  clearButtonMode,
  testId,
  searchBoxContainerStyles,
  iconContainerStyle,
  searchBoxStyle,
  ...inputProps
}: SearchBoxProps) {
  useStyleRevision();
  const [searchValue, setSearchValue] = useState(initialSearchValue);
  // The debounced function outlives the render that made it, so it reads the handler from this ref
  // when it fires; closing over `onSearch` would call an outdated one.
  const onSearchRef = useRef(onSearch);
  // No dependency list: the ref is refreshed after every commit.
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });
  // The pause is fixed when the box is created.
  const pauseRef = useRef(debounceTimeout);
  // Stays null until the first text to report. The cleanup below reads the ref at unmount and so
  // finds a function created after the effect ran.
  const reportRef = useRef<DebouncedFunc<(text: string) => void> | null>(null);
  // A report still waiting when the box goes away would search for a screen that has left.
  useEffect(() => () => reportRef.current?.cancel(), []);

  const changeText = (text: string) => {
    setSearchValue(text);
    if (!notifyOnChange) return;
    // Created once and then reused; a new debounced function per keystroke would have its own
    // timer, and every text would be reported.
    reportRef.current ??= debounce(
      (value: string) => onSearchRef.current?.(value),
      pauseRef.current,
    );
    reportRef.current(text);
  };

  // Only `never` hides this button; other values of `clearButtonMode` matter just to the native
  // input, which gets the prop as well.
  const showClearButton =
    searchValue !== '' && !HAS_NATIVE_CLEAR_BUTTON && clearButtonMode !== 'never';

  return (
    <View
      style={[type === TYPES.MINIMAL ? styles.minimal : styles.prominent, searchBoxContainerStyles]}
    >
      {disableSearchIcon ? null : (
        <View style={[styles.iconContainer, iconContainerStyle]}>
          <SearchIconItem size={searchIconSize} color={searchIconColor ?? searchBoxColors.icon} />
        </View>
      )}
      <TextInput
        testID={testId}
        value={searchValue}
        onChangeText={changeText}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor ?? searchBoxColors.placeholder}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        clearButtonMode={clearButtonMode}
        style={currentStyle([styles.input, searchBoxStyle])}
        {...inputProps}
      />
      {showClearButton ? (
        <Button
          testId="searchBox.clear"
          onPress={() => changeText('')}
          style={[styles.iconContainer, iconContainerStyle]}
        >
          <CrossCircleItem size={clearIconSize} color={clearIconColor ?? searchBoxColors.icon} />
        </Button>
      ) : null}
    </View>
  );
}

// Lets callers write `SearchBox.TYPES.MINIMAL` without a second import.
SearchBox.TYPES = TYPES;
