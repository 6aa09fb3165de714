/*
 * Draws the bottom bar of an announcement and holds back its submit button until the terms are
 * accepted. The accepted flag lives here alone; the parent hears nothing of it until onSubmit is
 * called.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text, View } from '../../../platform/designKit';
import { AnnouncementModel, type Announcement } from '../../content';
import { PreferenceCheckbox } from '../preferences/PreferenceCheckbox';
import { announcementStyles as styles } from './announcementStyles';

/** The acceptance box, when the announcement asks for one, and the submit button it unlocks. */
export function AnnouncementFooter({
  announcement,
  onSubmit,
}: {
  announcement: Announcement;
  onSubmit: () => void;
}) {
  const acceptanceText = AnnouncementModel.getAcceptanceText(announcement);
  // Without an acceptance text this starts true, so the button works at once; with one it starts
  // false and the checkbox flips it. React reads this initial value at mount, not on later
  // renders.
  const [accepted, setAccepted] = useState(!acceptanceText);
  return (
    <View style={styles.footer} testID="announcement.footer">
      {acceptanceText ? (
        // The label is part of the box's press, as a form's label is.
        <PreferenceCheckbox
          style={styles.acceptance}
          checked={accepted}
          onPress={() => setAccepted((value) => !value)}
          accessibilityLabel={acceptanceText}
          testID="announcement.accept"
        >
          <Text style={styles.acceptanceText} numberOfLines={2}>
            {acceptanceText}
          </Text>
        </PreferenceCheckbox>
      ) : (
        <View style={styles.spacer} />
      )}
      <Pressable
        style={[styles.submit, !accepted && styles.submitDisabled]}
        disabled={!accepted}
        onPress={onSubmit}
        accessibilityRole="button"
        testID="announcement.submit"
      >
        <Text style={styles.submitLabel}>{AnnouncementModel.getButtonLabel(announcement)}</Text>
      </Pressable>
    </View>
  );
}
