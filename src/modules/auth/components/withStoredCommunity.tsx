import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppServices } from '../../../core/lookup/appServices';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { Routes } from '../../../navigation/router/Routes';
import { View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { centredCover, generate, useTheme } from '../../../ui/theme';
import { resumeStoredCommunity } from '../community/communitySetup';

const styles = generate(({ colors }) => ({
  cover: { ...centredCover, backgroundColor: colors.background_color_primary },
}));

type Readiness = 'ready' | 'loading' | 'missing';

const storedProjectId = () =>
  AppServices.getProjectController()?.getProjectEnvironmentConfig()?.projectId;

// The configuration in memory is the stored community's: the scene can draw from it.
const isSynced = () => {
  const projectId = ProjectConfigModel.getProjectId();
  return Boolean(projectId) && projectId === storedProjectId();
};

/**
 * A sign-in scene the browser reloads, or a bookmark opens, starts without the community the
 * company name screen synced: it draws from the stored community once that is synced again, and
 * without one (or when `canDraw` says the community has no such page) the road starts over.
 */
export function withStoredCommunity(canDraw: () => boolean = () => true) {
  return function wrap<P extends { navigation: SceneNavigation }>(
    Screen: ComponentType<P>,
  ): ComponentType<P> {
    function StoredCommunityScene(props: P) {
      const { colors } = useTheme();
      const [readiness, setReadiness] = useState<Readiness>(() =>
        isSynced() ? 'ready' : storedProjectId() ? 'loading' : 'missing',
      );
      const { navigation } = props;
      useEffect(() => {
        if (readiness !== 'loading') return;
        let live = true;
        resumeStoredCommunity().then(
          () => live && setReadiness('ready'),
          () => live && setReadiness('missing'),
        );
        return () => {
          live = false;
        };
      }, [readiness]);
      const drawable = readiness === 'ready' && canDraw();
      useEffect(() => {
        if (readiness === 'missing')
          navigation.reset({ index: 0, routes: [{ name: Routes.CommunityName }] });
        else if (readiness === 'ready' && !drawable)
          navigation.reset({
            index: 1,
            routes: [{ name: Routes.CommunityName }, { name: Routes.Login }],
          });
      }, [readiness, drawable, navigation]);
      if (drawable) return <Screen {...props} />;
      return (
        <View style={styles.cover} testID="storedCommunity.loader">
          <ActivityIndicator size="large" color={colors.button_color} />
        </View>
      );
    }
    StoredCommunityScene.displayName = `withStoredCommunity(${Screen.displayName ?? Screen.name})`;
    return StoredCommunityScene;
  };
}
