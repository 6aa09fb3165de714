// The login server's return is read from the address at start, before the navigation container
// reads it: the scenes that take it come in their own chunks, later.
import '../../modules/auth/webSignIn/signInReturn';
import { whenIdle } from '../../platform/idle/whenIdle';
import { preloadable } from '../../platform/loading/preloadable';
import { loadSceneTables } from './sceneTablesChunk';

// A signed-out start opens on one of the first two scenes: their chunks come while it starts.
export const communityNameScreen = preloadable(
  () => import('../../modules/auth/community/CommunityNameScreen'),
);
export const loginScreen = preloadable(() => import('../../modules/auth/login/LoginScreen'));

/**
 * Fetches the company name scene, so a signed-out start need not wait for it; once the page is
 * idle after its first draw, the login scene and the tables of the signed-in scenes, which the
 * sign-in's address waits for. Before that draw they would share the line with the entry.
 */
export function preloadSignInScenes(): void {
  communityNameScreen.preload();
  whenIdle(() => {
    loginScreen.preload();
    loadSceneTables().catch(() => undefined); // the signed-in router asks again
  });
}
