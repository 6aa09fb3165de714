/*
 * Turns the configured footer options into pressable rows. The auth module decides both which
 * items are drawn and how a pressed one opens, so this section holds no link rules of its own.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { BaseIcon, ICON_SET, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { isDrawnFooterItem, openFooterItem } from '../../auth';
import { MenuRow } from './MenuRow';
import { ROW_ICON_SIZE, menuStyles as styles } from './menuStyles';

/** The community's footer links, as the login page offers them. */
export function FooterLinksSection() {
  const { colors } = useTheme();
  // Filtering comes before the length check, so a list whose items are all dropped draws no empty
  // section.
  const items = ProjectConfigModel.getAdditionalMenuOptions().filter(isDrawnFooterItem);
  if (items.length === 0) return null;
  // The index in each key keeps items of the same name apart, as "Help#0" and "Help#1".
  return (
    <View style={styles.section} testID="menu.footer">
      {items.map((item, index) => (
        <MenuRow
          key={`${item.name}#${index}`}
          label={item.name}
          icon={
            <BaseIcon
              name="external-link"
              iconSet={ICON_SET.FONT_AWESOME}
              size={ROW_ICON_SIZE}
              color={colors.icon_dark}
            />
          }
          onPress={() => openFooterItem(item)}
          testID={`menu.footer.${index}`}
        />
      ))}
    </View>
  );
}
