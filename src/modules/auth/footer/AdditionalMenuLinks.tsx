/*
 * Shows the community's configured footer links in a row and moves those over the limit into an
 * actions sheet. The configured items are filtered first and then split in two by position. A link
 * in the row and an entry in the sheet both end in openFooterItem, so they open the same way.
 */
import { useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';

import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { BaseIcon, Button, ICON_SET, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { openActionsSheet } from '../../../ui/actionsSheet/openActionsSheet';
import { generate, useTheme } from '../../../ui/theme';
import { testConstants } from '../testConstants';
import { isDrawnFooterItem, openFooterItem, type FooterItem } from './openFooterItem';

interface AdditionalMenuLinksProps {
  /**
   * Zero or a negative number puts all links behind the "more" button.
   */
  maxUpfrontItems?: number;
  itemContainerStyle?: object;
}

const HIT_SLOP = 10;

const styles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginLeft: 12 },
  label: { ...textTypes.body_XS_light, color: colors.text_secondary },
  hovered: { textDecorationLine: 'underline' },
  sheet: { minWidth: 140, paddingLeft: 14 },
}));

function FooterLink({ item, style }: { item: FooterItem; style?: object }) {
  // Kept per link, so hovering underlines one link at a time, and on the web alone.
  const [hovered, setHovered] = useState(false);
  return (
    <Button
      style={[styles.item, style]}
      hitSlop={HIT_SLOP}
      onHoverChange={setHovered}
      testId={testConstants.footerLink}
      onPress={() => openFooterItem(item)}
    >
      <Text style={[styles.label, __IS_WEB && hovered && styles.hovered]}>{item.name}</Text>
    </Button>
  );
}

/** The community's footer links: the first few shown, the rest behind a "more" button. */
export function AdditionalMenuLinks({
  maxUpfrontItems = 4,
  itemContainerStyle,
}: AdditionalMenuLinksProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const moreButton = useRef<NativeView>(null);
  // Filtered before the split, so an item without a name or address takes up none of the upfront
  // places.
  const items = ProjectConfigModel.getAdditionalMenuOptions().filter(isDrawnFooterItem);
  // Returns after the hooks above, which must run in the same order on every render even when
  // there is nothing to draw.
  if (!items.length) return null;
  // A negative end would make slice count from the back: with five items, -1 would show four and
  // put one in the sheet. Clamped to 0, it shows none and puts all five there.
  const upfrontCount = Math.max(0, maxUpfrontItems);
  const upfront = items.slice(0, upfrontCount);
  const rest = items.slice(upfrontCount);

  // The button's ref is read when pressed, not while rendering, since it is empty until the button
  // is mounted.
  const openMore = () =>
    openActionsSheet(
      navigation,
      // Keyed by position: two links may share a name.
      rest.map((item, index) => ({
        key: String(index),
        label: item.name ?? '',
        onPress: () => openFooterItem(item),
      })),
      {
        modalProps: {
          presentationContext: moreButton.current,
          contentContainerStyle: styles.sheet,
        },
      },
    );

  return (
    <View style={styles.row}>
      {upfront.map((item, index) => (
        <FooterLink key={`${item.name}-${index}`} item={item} style={itemContainerStyle} />
      ))}
      {rest.length ? (
        <Button
          ref={moreButton}
          style={styles.item}
          hitSlop={HIT_SLOP}
          testId={testConstants.footerMore}
          accessibilityLabel={__('More links')}
          onPress={openMore}
        >
          <BaseIcon
            name="more-horiz"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={20}
            color={colors.icon_lighter}
          />
        </Button>
      ) : null}
    </View>
  );
}
