/*
 * Draws the settings of one notification event and reports changes without keeping any state of
 * its own. The master switch is worked out from the three channel fields of `item`, and a toggle
 * only calls `onUpdate`, so the row looks different once the parent passes a changed item.
 */
import { memo } from 'react';
import { Switch } from 'react-native';

import { Text, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { getPreferencesConfig, isInAppEventName } from '../events/notificationEvents';
import {
  getOrderedNotificationPlatforms,
  getPlatformTypeConfig,
} from '../events/NotificationPreferencesConfig';
import type { NotificationPreference } from './notificationPreferencesSlice';
import { PreferenceCheckbox } from './PreferenceCheckbox';
import { preferencesStyles as styles } from './preferencesStyles';

export type PreferenceChanges = Partial<NotificationPreference>;

/**
 * The fields behind the master switch: it is read from all three and writes all three.
 */
const SWITCH_FIELDS = ['platformEnabled', 'mobileEnabled', 'emailEnabled'] as const;

/** One event: a master switch, and a checkbox per platform while it is on. */
export const NotificationPreferenceRow = memo(function NotificationPreferenceRow({
  item,
  onUpdate,
}: {
  /**
   * `memo` compares props by reference, so a changed preference must arrive as a new object to be
   * drawn.
   */
  item: NotificationPreference;
  /**
   * The changes come in two shapes. The switch sends just the three channel fields, while a
   * checkbox sends the whole item with one field flipped.
   */
  onUpdate: (eventName: string, changes: PreferenceChanges) => void;
}) {
  const { colors } = useTheme();
  // On as soon as one channel is on, so clearing the last checkbox also turns the switch off and
  // hides the choices. Toggling writes the opposite of this value to all three fields: on, off, on
  // becomes all off, and the next toggle turns all three on rather than bringing back the earlier
  // mix.
  const master = SWITCH_FIELDS.some((field) => item[field] === true);
  // An event name outside the known ones has no texts: the title is then blank, the description is
  // left out and the checkboxes are labelled with the platform alone.
  const texts = isInAppEventName(item.eventName)
    ? getPreferencesConfig()[item.eventName]
    : undefined;
  const platforms = getPlatformTypeConfig();
  const testID = `preference.${item.eventName}`;
  // Checkboxes follow the configured platform order. A platform whose field is missing from `item`
  // gets none, whereas a field that is present but false gets an unchecked one.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} numberOfLines={2}>
            {texts?.title ?? ''}
          </Text>
          {!!texts?.description && <Text style={styles.description}>{texts.description}</Text>}
        </View>
        <Switch
          value={master}
          onValueChange={() =>
            onUpdate(
              item.eventName,
              Object.fromEntries(SWITCH_FIELDS.map((field) => [field, !master])),
            )
          }
          trackColor={{ true: colors.button_color, false: colors.switch_background_color }}
          testID={`${testID}.switch`}
          accessibilityLabel={texts?.title}
        />
      </View>
      {master ? (
        <View style={styles.choices}>
          {getOrderedNotificationPlatforms()
            .map((platform) => platforms[platform])
            .filter(({ field }) => Object.hasOwn(item, field))
            .map(({ field, label }) => (
              <PreferenceCheckbox
                key={field}
                style={styles.choice}
                checked={item[field] === true}
                onPress={() => onUpdate(item.eventName, { ...item, [field]: !item[field] })}
                // Every row has the same three choices: the event's name tells them apart.
                accessibilityLabel={texts?.title ? `${label}, ${texts.title}` : label}
                testID={`${testID}.${field}`}
              >
                <Text style={styles.choiceLabel}>{label}</Text>
              </PreferenceCheckbox>
            ))}
        </View>
      ) : (
        <Text style={styles.off}>{__('Toggle ON to get notified!')}</Text>
      )}
    </View>
  );
});
