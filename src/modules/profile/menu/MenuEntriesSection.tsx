/*
 * Draws one row for each entry it is given, in the given order. An entry is either a link or a
 * module with a tab configuration, and isLinkEntry picks the icon and label accordingly. Presses
 * go to handleTabPress together with the parent's navigate function.
 */
import { BaseIcon, ICON_SET, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { handleTabPress, isLinkEntry, type MenuEntry, type Navigate } from './menuEntries';
import { MenuRow } from './MenuRow';
import { ROW_ICON_SIZE, menuStyles as styles } from './menuStyles';

interface Props {
  entries: readonly MenuEntry[];
  navigate: Navigate;
}

function EntryIcon({ entry }: { entry: MenuEntry }) {
  const { colors } = useTheme();
  if (isLinkEntry(entry)) {
    return (
      <BaseIcon
        name="external-link"
        iconSet={ICON_SET.FONT_AWESOME}
        size={ROW_ICON_SIZE}
        color={colors.icon_dark}
      />
    );
  }
  // Past the link check the entry has a tabConfig. An entry that sets no secondary size is drawn
  // at the row's standard size.
  const { unselectedStateIcon, secondaryIconSize } = entry.tabConfig.iconConfig;
  return (
    <AppIcon
      name={unselectedStateIcon ?? ''}
      size={secondaryIconSize ?? ROW_ICON_SIZE}
      color={colors.icon_dark}
    />
  );
}

/**
 * The label is computed while drawing, and a module without getLabel gives a row without a label.
 */
const labelOf = (entry: MenuEntry) =>
  isLinkEntry(entry) ? entry.label : entry.tabConfig.iconConfig.getLabel?.();

/** The modules and links that are not tabs, in configuration order. */
export function MenuEntriesSection({ entries, navigate }: Props) {
  if (entries.length === 0) return null;
  // An entry without a key is identified by its address and position, so repeated addresses still
  // get distinct React keys.
  return (
    <View style={styles.section} testID="menu.entries">
      {entries.map((entry, index) => (
        <MenuRow
          key={entry.key ?? `${entry.url}#${index}`}
          label={labelOf(entry)}
          icon={<EntryIcon entry={entry} />}
          onPress={() => handleTabPress(entry, navigate)}
          testID={`menu.entry.${entry.key ?? index}`}
        />
      ))}
    </View>
  );
}
