import { withHardwareHandler } from '../../ui/hardwareBack';

import type { SceneWrapper } from './Scene';

/** Scenes take the hardware back button unless they name a wrapper of their own. */
export const defaultSceneWrapper: SceneWrapper = withHardwareHandler;
