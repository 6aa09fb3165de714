/*
 * Assembles the menu screen: it builds the entries from the configuration, lets the platform's
 * withLeadingWidgets put page widgets before them, and stacks the sections in one scroll view. The
 * footer and social sections read the configuration themselves, while the entries get a navigate
 * function from here. The about section is left out when __APPSTORE__ is set.
 */
import { ScrollView } from 'react-native';

import { WithMobileQueryHoc } from '../../../ui/layout/MediaQueries';
import { View } from '../../../platform/designKit';
import { withNavigation, type AppRoute, type SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import { PrimaryToolbar } from '../../../ui/toolbars';
import { AboutSection } from './AboutSection';
import { FooterLinksSection } from './FooterLinksSection';
import { withLeadingWidgets } from './leadingWidgets';
import { withLiveChat, type LiveChatProps } from './liveChat/withLiveChat';
import { MenuEntriesSection } from './MenuEntriesSection';
import { getMenuEntries } from './menuEntries';
import { menuStyles as styles } from './menuStyles';
import { SocialIconsRow } from './SocialIconsRow';

/**
 * Merges the settings route into the shared route table and declares that it takes no parameters.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    settings: undefined;
  }
}

interface MenuScreenViewProps extends LiveChatProps {
  navigation?: SceneNavigation;
  isMobileDevice: boolean;
}

/** The More tab: modules and links that are not tabs, footer links, social pages, about. */
export function MenuScreenView({
  navigation,
  isMobileDevice,
  externalWidgets,
}: MenuScreenViewProps) {
  const entries = getMenuEntries();
  // Widgets join a list that already has entries; with none, the list stays empty and the section
  // draws nothing, even if a widget was offered.
  const listed = entries.length ? withLeadingWidgets(entries, externalWidgets, isMobileDevice) : [];
  return (
    <View style={styles.screen} testID="menuScreen">
      <PrimaryToolbar centerNodeProps={[{ label: __('Menu') }]} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <MenuEntriesSection
          entries={listed}
          // The entries' keys are the tab table's routes, read back from the configuration.
          navigate={(route, params) =>
            navigation?.navigate(...runtimeRouteArgs(route as AppRoute, params))
          }
        />
        <FooterLinksSection />
        <SocialIconsRow />
        {!__APPSTORE__ && <AboutSection />}
      </ScrollView>
    </View>
  );
}

/**
 * withLiveChat adds externalWidgets and passes the other props through, so what the outer wrapper
 * supplies still gets past it.
 */
export const MenuScreen = withNavigation(withLiveChat(WithMobileQueryHoc(MenuScreenView)));

export default MenuScreen;
