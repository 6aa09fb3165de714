/*
 * Names the running platform, which entriesForPlatform compares with each entry's platforms.
 */
import { PLATFORM } from './SceneConstants';

export const CURRENT_PLATFORM = PLATFORM.MOBILE;
