/*
 * Runs the shared table checks for phones, then checks Android's date picker form from its own
 * module.
 */
import { datePickerPhoneForm } from './datePickerPhoneForm.android';
import { describeRouteTables } from './routeTableChecks';
import { SCENE_TYPES } from './SceneConstants';

describeRouteTables('phone');

it('Android shows the date picker over a bare light box', () => {
  expect(datePickerPhoneForm()).toEqual({ sceneType: SCENE_TYPES.LIGHT_BOX });
});
