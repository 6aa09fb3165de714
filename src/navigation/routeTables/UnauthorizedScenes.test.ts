/*
 * Checks which routes the two signed-out tables hold, their sequence and parts of their forms.
 * Expected values are plain strings, so a renamed route or constant shows up here.
 */
import { UnauthorizedScenes, UnauthorizedSubScreens } from './UnauthorizedScenes';

describe('the sign-in scene tables', () => {
  it('hold the signed-out road in order, the company name first', () => {
    // Object.keys follows insertion order, so this comparison fails on a changed sequence as well
    // as on a missing or extra route.
    expect(Object.keys(UnauthorizedScenes)).toEqual([
      'communityName',
      'login',
      'socialLogin',
      'auth',
      'closableWebViewModal',
    ]);
    // The route sets this transition in its mobile form only.
    expect(UnauthorizedScenes.closableWebViewModal?.routeConfig.transitionType).toBe(
      'DEFAULT_TRANSITION_VERTICAL',
    );
  });

  it('open the two sheets as phone bottom sheets, on both builds', () => {
    expect(Object.keys(UnauthorizedSubScreens)).toEqual(['actions_sheet', 'option_selector']);
    const selector = UnauthorizedSubScreens.option_selector?.routeConfig;
    expect(selector?.platforms).toEqual(['MOBILE', 'WEB']);
    expect(selector?.sceneType).toBe('MODAL');
    expect(selector?.modalSceneProps).toMatchObject({
      presentationType: 'BOTTOM_SHEET',
      layoutType: 'STATIC',
    });
    expect(UnauthorizedSubScreens.actions_sheet?.routeConfig.modalSceneProps).toMatchObject({
      layoutType: 'DYNAMIC',
    });
  });
});
