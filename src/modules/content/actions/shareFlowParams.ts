import { Routes } from '../../../navigation/router/Routes';
import type { ShareType } from '../share/ComposerConstants';
import type { TrackerConfig } from './contentActionTypes';

/** On phones the share navigator opens on its first scene with the share type. */
export const shareFlowParams = (
  universalMessageId: string,
  shareType: ShareType,
  trackerConfig: TrackerConfig,
) => ({
  screen: Routes.quick_share,
  params: { universalMessageId, shareType },
  trackerConfig,
});
