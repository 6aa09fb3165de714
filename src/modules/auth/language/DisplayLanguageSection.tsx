/*
 * Lays out a titled profile section with a description and a language picker. LanguageSwitcher
 * supplies the selected language and the function that opens the choice, and this code draws the
 * cell that shows the one and calls the other. No language state is kept here.
 */
import { useRef } from 'react';
import type { View as NativeView } from 'react-native';

import {
  ALIGNMENT_TYPES,
  BaseIcon,
  Button,
  ICON_SET,
  Text,
  View,
} from '../../../platform/designKit';
import { DetailSection } from '../../../ui/detailSections';
import { generate, useTheme } from '../../../ui/theme';
import { LanguageSwitcher, type OpenLanguageSwitcherOptions } from './LanguageSwitcher';

const styles = generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginBottom: 10 },
  cell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { ...textTypes.body_light, color: colors.text_primary, marginRight: 6 },
}));

function LanguageCell({
  selectedLanguage,
  open,
}: {
  /**
   * While undefined the label is drawn empty, and the chevron is what remains to press.
   */
  selectedLanguage?: string;
  open: (options?: OpenLanguageSwitcherOptions) => void;
}) {
  const { colors } = useTheme();
  // Handed to the opener as its presentation context. It is read on press, because the ref is
  // filled only once the button is mounted.
  const button = useRef<NativeView>(null);
  return (
    <Button
      ref={button}
      hoverable={false}
      style={styles.cell}
      onPress={() => open({ presentationContext: button.current, alignment: ALIGNMENT_TYPES.LEFT })}
    >
      <Text style={styles.label}>{selectedLanguage ?? ''}</Text>
      <BaseIcon
        name="chevron-down"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={18}
        color={colors.icon_grey}
      />
    </Button>
  );
}

/** The profile's "Display Language" section. */
export function DisplayLanguageSection() {
  // The render prop replaces the switcher's own cell, so the label and chevron follow this
  // section's styles.
  return (
    <DetailSection title={__('Display Language')} testID="displayLanguageSection">
      <View style={styles.body}>
        <Text style={styles.description}>
          {__(
            'Choose your preferred language for headlines, buttons, and other text to personalize your experience on this website.',
          )}
        </Text>
        <LanguageSwitcher
          renderDropDownCell={(selectedLanguage, openLanguageSwitcher) => (
            <LanguageCell selectedLanguage={selectedLanguage} open={openLanguageSwitcher} />
          )}
        />
      </View>
    </DetailSection>
  );
}
