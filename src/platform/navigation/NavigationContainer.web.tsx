import { NavigationContainer as LibraryContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { afterNextFrame } from '../idle/afterNextFrame';

import { createAddressOfState } from './addressOfState';
import { ScenePreviewHost } from './scenePreview';
import { useFocusedScreenReporter } from './focusedScreen';
import { keepMountedScenes } from './keepMountedScenes';
import { createStateOfAddress } from './stateOfAddress';
import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  linking,
  onScreenChange,
  children,
}: NavigationContainerProps) {
  const report = useFocusedScreenReporter(wrappedComponentRef, onScreenChange);
  // A press's frame shows the scene first; its screen view is told in the task after that frame.
  const cancelReport = useRef<() => void>(undefined);
  const reportAfterFrame = useCallback(() => {
    cancelReport.current?.();
    cancelReport.current = afterNextFrame(report);
  }, [report]);
  useEffect(() => () => cancelReport.current?.(), []);
  const libraryLinking = useMemo(() => {
    if (!linking) return undefined;
    const stateOfAddress = createStateOfAddress(linking);
    return {
      prefixes: [],
      config: { initialRouteName: linking.initialRouteName, screens: linking.screens },
      getPathFromState: createAddressOfState(linking),
      // An address opened while the app runs (back, forward, a link) keeps the scenes below
      // mounted, as a press to the same scene would. One that names no scene (the bare root gone
      // back to) opens the first scene as it is open, instead of drawing every scene anew.
      getStateFromPath: (path: string, options?: Parameters<typeof stateOfAddress>[1]) => {
        const state = stateOfAddress(path, options);
        const open = wrappedComponentRef.isReady() ? wrappedComponentRef.getRootState() : undefined;
        const first = linking.initialRouteName;
        if (!state)
          return first && open?.routes[0]?.name === first
            ? keepMountedScenes({ routes: [{ name: first }] }, open)
            : undefined;
        return keepMountedScenes(state, open);
      },
    };
  }, [linking, wrappedComponentRef]);
  return (
    <LibraryContainer
      ref={wrappedComponentRef}
      onReady={report}
      onStateChange={reportAfterFrame}
      linking={libraryLinking}
      documentTitle={{ enabled: false }}
    >
      {children}
      <ScenePreviewHost />
    </LibraryContainer>
  );
}
