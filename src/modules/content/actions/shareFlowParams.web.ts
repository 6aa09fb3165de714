import type { ShareType } from '../share/ComposerConstants';
import type { TrackerConfig } from './contentActionTypes';

/** In the browser the share page is one modal route, addressed by the item. */
export const shareFlowParams = (
  universalMessageId: string,
  _shareType: ShareType,
  trackerConfig: TrackerConfig,
) => ({ universalMessageId, trackerConfig });
