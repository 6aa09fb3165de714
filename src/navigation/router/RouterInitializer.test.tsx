/*
 * Checks when the router type reaches the store relative to RouterInitializer's first drawing:
 * before it for a signed-in member, after it for nobody signed in. The child function notes the
 * type at each drawing, and the store is read again once rendering is done.
 */
import { buildStore } from '../../core/store/createAppStore';
import type { AppStore } from '../../core/store/types';

let mockMember: Record<string, unknown> | undefined;
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockMember !== undefined, getUser: () => mockMember },
}));

const routerTypeIn = (store: AppStore) =>
  (store.getState() as { appRouter?: { routerType?: string } }).appRouter?.routerType;

// The router controller lives for the process: each case loads it afresh, with its own React.
function startRouter() {
  let RouterInitializer!: typeof import('./RouterInitializer').RouterInitializer;
  let render!: typeof import('@testing-library/react-native').render;
  let createElement!: typeof import('react').createElement;
  let provideAppServices!: typeof import('../../core/lookup/appServices').provideAppServices;
  // All four modules load in one registry, so the component and the renderer share one React.
  jest.isolateModules(() => {
    ({ RouterInitializer } = jest.requireActual('./RouterInitializer'));
    // The pure entry registers no cleanup hook; Jest refuses hooks added while a test is running.
    ({ render } = jest.requireActual('@testing-library/react-native/pure'));
    ({ createElement } = jest.requireActual('react'));
    ({ provideAppServices } = jest.requireActual('../../core/lookup/appServices'));
  });
  const store = buildStore();
  provideAppServices({ getStore: () => store });
  const seenInFirstDraw: (string | undefined)[] = [];
  render(
    createElement(RouterInitializer, {
      children: () => {
        seenInFirstDraw.push(routerTypeIn(store));
        return null;
      },
    }),
  );
  return { store, firstDraw: seenInFirstDraw[0] };
}

describe('RouterInitializer', () => {
  it.each([
    // The router then comes in the drawing that mounts it, its effects after the frame.
    [
      'signed in: the router is named before the first drawing',
      { status: 'APPROVED' },
      'AUTHORIZED',
    ],
    // AppRouter draws the store's update in slices.
    ['signed out: the router is named after it', undefined, undefined],
  ])('%s', (_case, member, firstDraw) => {
    // Undefined stays undefined, which the mock reads as signed out.
    mockMember = member && { id: 'm1', ...member };
    const started = startRouter();
    expect(started.firstDraw).toBe(firstDraw);
    // render runs inside act, so the effects have finished by now.
    expect(routerTypeIn(started.store)).toBe(member ? 'AUTHORIZED' : 'UNAUTHORIZED');
  });
});
