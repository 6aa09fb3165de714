import { isContentSuggestionEnabled } from '../../../core/config/ProjectConfigModel';
import { Routes } from '../../../navigation/router/Routes';
import { Button } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { AppIcon } from '../../../ui/icons';
import { useMobileQuery } from '../../../ui/layout';
import { getTheme, useTheme } from '../../../ui/theme';
import { homeStyles as styles } from './homeStyles';
import { isRouteRegistered } from './registeredRoute';

export const COMPOSE_SOURCE = Object.freeze({ HOME_PAGE: 'home_page' });

// Over the feed on phones; fixed to the window in a browser, above its bottom bar.
const placement = (isMobile: boolean) => {
  if (!__IS_WEB) return { bottom: 16, right: 16 };
  // The browser's tab bar runs along the bottom of the window in every width.
  const bar = getTheme().metrics.bottomBarHeight;
  return isMobile ? { bottom: bar + 16, right: 20 } : { bottom: bar + 30, right: 30 };
};

/** Opens the suggest-content composer, where the community offers it. */
export function ComposeButton() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  if (!isContentSuggestionEnabled() || !isRouteRegistered(navigation, Routes.compose)) return null;
  return (
    <Button
      hoverable={false}
      style={[styles.compose, placement(isMobile)]}
      onPress={() =>
        navigation.navigate(Routes.compose, { trackerConfig: { source: COMPOSE_SOURCE.HOME_PAGE } })
      }
      testId="homeComposeButton"
      accessibilityLabel={__('Suggest content')}
    >
      <AppIcon name="createpost-icon" size={18} color={colors.icon_white} />
    </Button>
  );
}
