import { contentDataUses } from './content.ts';
import { conversationDataUses } from './conversations.ts';
import { forumDataUses } from './forum.ts';
import type { DataUse } from './types.ts';

/**
 * The uses of the data endpoint, tried in order; the first whose `matches` holds answers.
 * Each area adds its uses here, the more specific ones before broader ones.
 */
export const DATA_USES: DataUse[] = [...conversationDataUses, ...contentDataUses, ...forumDataUses];

export type { DataRequestBody, DataUse, DataUseContext } from './types.ts';
