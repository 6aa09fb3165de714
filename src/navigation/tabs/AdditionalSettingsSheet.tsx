/*
 * Draws the popover of More entries from plain row data and reports the pressed row by its index.
 * The opener maps its entries through `settingsRowOf`, keeps the entries itself and passes the
 * rows with a result request. A press dismisses the scene first and sends the index afterwards, so
 * the opener acts on a closed popover. Rows and entries must therefore keep the same order and
 * length while the sheet is open, or the index would name another entry.
 */
import type { LayoutChangeEvent } from 'react-native';

import {
  BaseIcon,
  Button,
  CustomModalContainer,
  ICON_SET,
  Text,
  View,
  type ButtonPressEvent,
} from '../../platform/designKit';
import {
  useResultSender,
  type AnchoredModalParams,
  type ResultRequest,
} from '../../platform/navigation';
import { dismissScene, type DismissableNavigation } from '../../ui/actionsSheet/dismissScene';
import { AppIcon } from '../../ui/icons';
import { ProfileImage } from '../../ui/profileImage';
import { generate, useTheme } from '../../ui/theme';

import { isActionEntry, isUrlEntry, type MemberPicture, type PopoverEntry } from './MenuTypes';

/** One row of the popover, as the route's data holds it. */
export interface SettingsRow {
  /**
   * Already resolved to a string, so the row carries no `getLabel` function into the route's
   * params.
   */
  label: string;
  testId: string;
  /** A glyph of the app's icon set, an address outside the app, or a member's picture. */
  icon: { glyph: string } | { link: true } | { picture: MemberPicture };
  /** Drawn in the error colour: it ends something (the session). */
  destructive?: boolean;
  /**
   * Draws a line above this row, setting it apart from the rows before it.
   */
  startsGroup?: boolean;
}

export interface AdditionalSettingsParams extends AnchoredModalParams {
  rows?: readonly SettingsRow[];
  /** Told which row was pressed, by its place in `rows`, once the popover has closed. */
  choice?: ResultRequest<number>;
}

/**
 * Adds this route's params to the router's shared interface by declaration merging, so the router
 * need not import the sheet.
 */
declare module '../router/routeParams' {
  interface RouteParams {
    additional_settings: AdditionalSettingsParams;
  }
}

export interface AdditionalSettingsSheetProps extends AdditionalSettingsParams {
  /**
   * Optional: without it a press sends its result at once and no layout is reported.
   */
  navigation?: DismissableNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

const ICON_SIZE = 16;

const styles = generate(({ colors, textTypes }) => ({
  container: { paddingVertical: 6, backgroundColor: colors.background_color_primary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  groupStart: { borderTopWidth: 1, borderTopColor: colors.border_color_light },
  // Wide enough for the member's picture, so every label starts at the same place.
  icon: { width: 24, alignItems: 'center' as const },
  picture: { width: 24, height: 24, borderRadius: 12 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 12 },
}));

/**
 * The order of the checks narrows the union: once address and action entries are ruled out, only a
 * tab entry is left, and it alone has `tabConfig`. A picture wins over a glyph when an action has
 * both.
 */
const iconOf = (item: PopoverEntry): SettingsRow['icon'] => {
  if (isUrlEntry(item)) return { link: true };
  if (!isActionEntry(item)) return { glyph: item.tabConfig.iconConfig.unselectedStateIcon };
  return item.picture ? { picture: item.picture } : { glyph: item.icon ?? '' };
};

/** The row an entry shows as. */
export function settingsRowOf(item: PopoverEntry): SettingsRow {
  // Undefined for tab and address entries, which leaves their `destructive` and `startsGroup`
  // undefined as well.
  const action = isActionEntry(item) ? item : undefined;
  // A tab entry with the key `leaderBoards` gets the test id `additionalSettings.leaderBoards`,
  // while address entries share `additionalSettings.url`. An action brings its own id. A missing
  // label becomes an empty string.
  return {
    label:
      (isUrlEntry(item) || isActionEntry(item)
        ? item.label
        : item.tabConfig.iconConfig.getLabel()) ?? '',
    testId: action?.testId ?? `additionalSettings.${item.key ?? 'url'}`,
    icon: iconOf(item),
    destructive: action?.destructive,
    startsGroup: action?.startsGroup,
  };
}

/**
 * Tells the icon forms apart by which property is present, with the glyph as the remaining case.
 * The colour applies to the link and the glyph; a picture ignores it.
 */
function RowIcon({ icon, color }: { icon: SettingsRow['icon']; color: string }) {
  if ('link' in icon) {
    return (
      <BaseIcon
        name="external-link"
        iconSet={ICON_SET.FONT_AWESOME}
        size={ICON_SIZE}
        color={color}
      />
    );
  }
  if ('picture' in icon) {
    return (
      <ProfileImage
        url={icon.picture.url}
        userInfo={{ name: icon.picture.name }}
        customStyles={{ imageStyles: styles.picture }}
      />
    );
  }
  return <AppIcon name={icon.glyph} size={ICON_SIZE} color={color} />;
}

/** The web build's popover of the More entries; a press closes it, then opens the entry. */
export default function AdditionalSettingsSheet({
  rows = [],
  choice,
  navigation,
}: AdditionalSettingsSheetProps) {
  const { colors } = useTheme();
  const choose = useResultSender(choice);
  // Must stay below the hooks: `rows` can go from empty to filled between drawings, and React
  // needs the same hooks each time.
  if (rows.length === 0) return null;

  const onPress = (event: ButtonPressEvent<number | undefined>) => {
    const index = event.data;
    // Compared with undefined because 0 is a valid index; a plain falsy test would ignore the
    // first row.
    if (index === undefined) return;
    const open = () => choose(index);
    // `choose` is handed over as the callback to run after dismissal, not called beside it.
    if (navigation) dismissScene(navigation, open);
    else open();
  };

  return (
    <CustomModalContainer
      testID="additionalSettings"
      onLayout={navigation?.onLayoutScene}
      style={styles.container}
    >
      {rows.map((row, index) => {
        // Test ids can repeat, as with two address entries, so the React key below adds the index:
        // `additionalSettings.url-0` and `additionalSettings.url-1`.
        const { label, destructive } = row;
        // The icon takes this colour in both cases, the label only when destructive; otherwise the
        // label keeps the primary text colour from its style.
        const color = destructive ? colors.text_error : colors.icon_dark;
        return (
          <Button
            key={`${row.testId}-${index}`}
            data={index}
            onPress={onPress}
            style={[styles.row, row.startsGroup && styles.groupStart]}
            hoverable
            hoverUnderlayColor={colors.background_color_secondary}
            accessibilityLabel={label}
            testId={row.testId}
          >
            <View style={styles.icon}>
              <RowIcon icon={row.icon} color={color} />
            </View>
            <Text style={[styles.label, destructive && { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Button>
        );
      })}
    </CustomModalContainer>
  );
}
