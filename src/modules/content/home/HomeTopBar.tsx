/*
 * Draws the bar above the home feed: a row with the search entry, joined by the profile button on
 * mobile widths, and the offline banner under it. The search entry takes no text itself; pressing
 * it navigates to the search route.
 */
import { memo } from 'react';

import { Routes } from '../../../navigation/router/Routes';
import { Button, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { AppIcon } from '../../../ui/icons';
import { useMobileQuery } from '../../../ui/layout';
import { OfflineBanner } from '../../../ui/navigationBar/OfflineBanner';
import { UserProfileButton } from '../../../ui/navigationBar/ToolbarButtons';
import { useTheme } from '../../../ui/theme';
import { homeStyles as styles } from './homeStyles';

/** A button drawn as a search box: it only opens the content search. */
function HomeSearchButton() {
  // The box is a button holding an icon and a plain text, so no keyboard opens here. The same
  // words serve as placeholder and as accessibility label.
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Button
      hoverable={false}
      style={styles.searchButton}
      onPress={() => navigation.navigate(Routes.search)}
      testId="homeSearchButton"
      accessibilityLabel={__('Search Content')}
    >
      <View style={styles.searchBox}>
        <View style={styles.searchIcon}>
          <AppIcon name="search-icon" size={14} color={colors.icon_grey} />
        </View>
        <Text style={styles.searchPlaceholder} numberOfLines={1}>
          {__('Search Content')}
        </Text>
      </View>
    </Button>
  );
}

/** The home tab's bar: the member's avatar on phones, the search entry and the offline banner. */
export const HomeTopBar = memo(function HomeTopBar() {
  // One query decides both the bar's style and whether the profile button is there, so the two
  // change together when the window is resized.
  const isMobile = useMobileQuery();
  return (
    <View style={[styles.topBar, isMobile && styles.topBarMobile]} testID="homeTopBar">
      <View style={styles.topBarRow}>
        {isMobile ? <UserProfileButton /> : null}
        <HomeSearchButton />
      </View>
      <OfflineBanner />
    </View>
  );
});
