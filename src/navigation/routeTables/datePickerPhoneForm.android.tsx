import { SCENE_TYPES } from './SceneConstants';

/** Android shows its own picker dialog over a bare scene. */
export const datePickerPhoneForm = () => ({ sceneType: SCENE_TYPES.LIGHT_BOX });
