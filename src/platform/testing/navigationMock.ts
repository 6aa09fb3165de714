import { Navigation } from '../navigation/Navigation';

/**
 * What a scene's `useNavigation` and `withNavigation` hand it in tests: every move is a jest.fn
 * the test reads back. Given to the tree through the navigation context, so the real hooks run.
 */
export function fakeNavigation(overrides: Record<string, unknown> = {}) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    getParent: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    ...overrides,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

// Loosely typed, so a test reads back whatever parameters a move was given.
type MoveSpy = jest.SpyInstance<void, any[]>;

const spyOnMove = (move: 'navigate' | 'popScene' | 'dismissModal'): MoveSpy =>
  (jest.spyOn(Navigation, move) as unknown as MoveSpy)
    .mockClear()
    .mockImplementation(() => undefined);

/**
 * Moves made outside any scene (deep links, alerts, sheets) go to spies instead of the
 * container; each call starts them with no calls recorded.
 */
export function mockAppNavigation() {
  return {
    navigate: spyOnMove('navigate'),
    popScene: spyOnMove('popScene'),
    dismissModal: spyOnMove('dismissModal'),
  };
}
