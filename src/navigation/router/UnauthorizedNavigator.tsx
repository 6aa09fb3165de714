import { useEffect } from 'react';

import { createCustomSceneNavigator } from '../../platform/navigation';
import { screenTrackingProps, subScreenTrackingProps } from '../routeTables/TrackingProps';
import { createScenes } from '../scenes/createScene';
import { SceneNavigator } from '../scenes/SceneNavigator';
import { showToast, TOAST_TYPE } from '../../ui/toast';
import { isAccountFlowReturnRefused } from '../../modules/auth/accounts/accountFlowReturn';
import type { UnauthorizedParamList } from '../routeTables/paramLists';
import { UnauthorizedScenes, UnauthorizedSubScreens } from '../routeTables/UnauthorizedScenes';

// One navigator for the process; every entry into the signed-out road mounts it afresh.
const navigator = createCustomSceneNavigator<UnauthorizedParamList>();

const NO_NAV_BAR = { hideNavBar: true };

export function UnauthorizedNavigator() {
  // An account-add link opened signed out adds nothing; the member learns why.
  useEffect(() => {
    if (isAccountFlowReturnRefused())
      showToast({
        type: TOAST_TYPE.INFO,
        description: __('Sign in first, then add the account from your profile.'),
      });
  }, []);
  return (
    <SceneNavigator navigator={navigator}>
      {createScenes(Object.values(UnauthorizedScenes), screenTrackingProps(), NO_NAV_BAR)}
      {createScenes(Object.values(UnauthorizedSubScreens), subScreenTrackingProps(), NO_NAV_BAR)}
    </SceneNavigator>
  );
}
