/*
 * Draws the cell that names the current display language and opens a single-choice selector to
 * change it. The options come from the project config with the current locale ticked, and with
 * fewer than two of them nothing is drawn. Pressing the cell opens the selector; its result comes
 * back to onDonePress, which hands a changed choice to onUpdateLanguage and then navigates back. A
 * caller may draw its own cell through renderDropDownCell and gets the same opener. The exported
 * component receives its navigation and its update function from two wrappers.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { View as NativeView } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { LocalizationManager } from '../../../core/i18n/LocalizationManager';
import { useMobileQuery } from '../../../ui/layout';
import { ALIGNMENT_TYPES, BaseIcon, Button, ICON_SET, Text } from '../../../platform/designKit';
import { withNavigation, type SceneNavigation } from '../../../platform/navigation';
import { generate, useTheme } from '../../../ui/theme';
import { SELECTION_MODES } from '../../../ui/optionSelector/optionList';
import { openOptionSelector } from '../../../ui/optionSelector/openOptionSelector';
import { testConstants } from '../testConstants';
import { buildLanguageOptions, selectedLanguageOf, type LanguageOption } from './languageOptions';
import { withLanguageUpdate, type OnUpdateLanguage } from './withLanguageUpdate';

export interface OpenLanguageSwitcherOptions {
  presentationContext?: unknown;
  alignment?: string;
}

/**
 * The label is undefined when no option matches the current locale, so a custom cell has to cope
 * with that.
 */
export type RenderDropDownCell = (
  selectedLanguage: string | undefined,
  openLanguageSwitcher: (options?: OpenLanguageSwitcherOptions) => void,
) => ReactNode;

interface LanguageSwitcherProps {
  renderDropDownCell?: RenderDropDownCell;
  navigation?: SceneNavigation;
  onUpdateLanguage?: OnUpdateLanguage;
}

const styles = generate(({ colors, textTypes }) => ({
  cell: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  label: { ...textTypes.body_XS_light, color: colors.text_secondary, marginRight: 4 },
}));

function LanguageSwitcherCell({
  renderDropDownCell,
  navigation,
  onUpdateLanguage,
}: LanguageSwitcherProps) {
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  // Kept in state through a callback ref, so the opener closure sees the mounted button. It stays
  // null while a custom cell is drawn; such a caller passes its own presentationContext.
  const [cellButton, setCellButton] = useState<NativeView | null>(null);
  const currentLocale = LocalizationManager.getInstance().getCurrentLocale();
  // Rebuilt when the locale changes, not on each render; changed answers under the same locale do
  // not refresh a mounted cell.
  const options = useMemo(() => buildLanguageOptions(currentLocale), [currentLocale]);
  // This return must stay below the hooks above, which have to run in the same order on each
  // render.
  if (options.length <= 1) return null;
  const selectedLanguage = selectedLanguageOf(options);

  const onDonePress = (rows: LanguageOption[]) => {
    const chosen = rows.find((row) => row.selected);
    // The locale is read again at press time. Choosing the ticked language again sends nothing,
    // and the update is not awaited, so the selector closes at once.
    if (chosen && chosen.id !== LocalizationManager.getInstance().getCurrentLocale())
      void onUpdateLanguage?.(chosen);
    navigation?.goBack();
  };

  const openLanguageSwitcher = ({
    presentationContext,
    alignment,
  }: OpenLanguageSwitcherOptions = {}) =>
    openOptionSelector(navigation, {
      headerTitle: __('Select Language'),
      data: options,
      onDonePress,
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      modalProps: {
        presentationContext: presentationContext ?? cellButton,
        alignment: alignment ?? ALIGNMENT_TYPES.TOP,
      },
      hideHeader: !isMobile,
    });

  if (renderDropDownCell) return <>{renderDropDownCell(selectedLanguage, openLanguageSwitcher)}</>;
  return (
    <Button
      ref={setCellButton}
      hoverable={false}
      style={styles.cell}
      testId={testConstants.languageCell}
      onPress={() => openLanguageSwitcher()}
    >
      <Text style={styles.label}>
        {formatString(__('Language: {selectedLanguage}'), { selectedLanguage })}
      </Text>
      <BaseIcon
        name="chevron-down"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={14}
        color={colors.icon_lighter}
      />
    </Button>
  );
}

export const LanguageSwitcher = withNavigation(withLanguageUpdate(LanguageSwitcherCell));
