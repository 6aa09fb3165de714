// Needs the jest-expo/web preset (react-dom and react-native-web); the default run skips *.web.test.*.
import { act } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { openAfterPreview, ScenePreviewHost, type ScenePreviewForm } from './scenePreview.web';

// React warns about updates wrapped in `act` unless this flag marks the environment as one that
// supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const POPUP: ScenePreviewForm = {
  modalSceneProps: { presentationType: 'POPUP', contentContainerStyle: { width: 300 } },
};
const POPOVER: ScenePreviewForm = { modalSceneProps: { presentationType: 'POPOVER' } };

let host: HTMLElement;
let app: { unmount: () => void } | undefined;

beforeEach(async () => {
  // Set before the host mounts, so the frame wait in each test runs on the fake clock.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  const name = `scenePreview${document.body.childElementCount}`;
  AppRegistry.registerComponent(name, () => ScenePreviewHost);
  // The host has to be mounted first: with no subscriber, `openAfterPreview` opens a sheet at once
  // and draws no frame.
  await act(async () => {
    app = AppRegistry.runApplication(name, { rootTag: host }) as unknown as typeof app;
  });
});

afterEach(() => {
  // Unmounting removes the host's subscription from the module's listeners, which outlive a single
  // test.
  act(() => app?.unmount());
  host.remove();
  jest.useRealTimers();
});

const drawn = () => host.querySelector('[data-testid="scenePreview"]') !== null;
const frameDrawn = () =>
  act(() => {
    // 20 ms is longer than one 16 ms frame; the next call then runs what is queued by that time,
    // without chasing timers those callbacks add.
    jest.advanceTimersByTime(20);
    jest.runOnlyPendingTimers();
  });

it('draws the frame in the press and opens the scene in the task after that frame', () => {
  const open = jest.fn();
  act(() => openAfterPreview(POPUP, open));
  expect(open).not.toHaveBeenCalled();
  expect(drawn()).toBe(true);
  // A second press meanwhile opens nothing more.
  act(() => openAfterPreview(POPUP, open));
  frameDrawn();
  // One call after two presses: the second found a form already shown and returned early.
  expect(open).toHaveBeenCalledTimes(1);
  expect(drawn()).toBe(false);
});

it('opens a route with no modal form at once', () => {
  const open = jest.fn();
  act(() => openAfterPreview(undefined, open));
  expect(open).toHaveBeenCalledTimes(1);
  expect(drawn()).toBe(false);
});

it('opens a popover after the press has drawn its own frame, with no frame of its own', () => {
  // The form is chosen from the size `Dimensions` reports, so a fixed wide window keeps this case
  // a popover.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1366, height: 900, scale: 1, fontScale: 1 });
  const open = jest.fn();
  act(() => openAfterPreview(POPOVER, open));
  expect(open).not.toHaveBeenCalled();
  expect(drawn()).toBe(false);
  // Nothing is drawn for a popover, so a separate pending flag, not the shown form, drops this
  // second press.
  act(() => openAfterPreview(POPOVER, open));
  frameDrawn();
  expect(open).toHaveBeenCalledTimes(1);
  // Once it has opened, the next press opens it again.
  act(() => openAfterPreview(POPOVER, open));
  frameDrawn();
  // The flag is cleared before `open` runs, so the later press counts and the total goes from 1 to
  // 2.
  expect(open).toHaveBeenCalledTimes(2);
});

it('takes its frame away when the opening fails', () => {
  act(() =>
    openAfterPreview(POPUP, () => {
      throw new Error('no scene');
    }),
  );
  // The error still reaches the caller, because the preview is cleared in a `finally` that does
  // not swallow it.
  expect(() => frameDrawn()).toThrow('no scene');
  // The throw cut the previous `act` short; an empty one flushes any update still queued before
  // the host is inspected.
  act(() => undefined);
  expect(drawn()).toBe(false);
  const open = jest.fn();
  act(() => openAfterPreview(POPUP, open));
  frameDrawn();
  // A form left over from the failed opening would have blocked this press, giving zero calls.
  expect(open).toHaveBeenCalledTimes(1);
});
