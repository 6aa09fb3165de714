/*
 * Opens a second scene in a real navigator under fake timers and checks that work put off with
 * waitForInteractions starts only after the opening animation ends. The mocked native driver gives
 * the animation a length on the fake clock. The second scene and the navigator's transitionEnd
 * listener both write to one shared log, whose order is the final proof.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { NativeModules, Pressable, Text } from 'react-native';

import { waitForInteractions } from '../../core/selectors/InteractionUtils';
import { createCustomSceneNavigator } from './createCustomSceneNavigator';

const OPENING_MS = 400;
const Stack = createCustomSceneNavigator();
const log: string[] = [];

function First() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('second')}>
      <Text>open</Text>
    </Pressable>
  );
}

// Like a screen's first fetch: put off until the scene's opening is over.
function Second() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void waitForInteractions().then(() => {
      log.push('fetch');
      setReady(true);
    });
  }, []);
  return <Text>{ready ? 'fetching' : 'waiting'}</Text>;
}

describe('a stack scene opening holds waitForInteractions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test preset's native animation driver ends every animation after one frame; this one
    // takes as long as the animation's own frames.
    const animated = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: jest.Mock;
    };
    // Duration follows from the frame list: 24 frames take 24 * 1000 / 60 = 400 ms, while a config
    // without frames ends after about 17 ms.
    animated.startAnimatingNode.mockImplementation(
      (_id: number, _node: number, config: { frames?: number[] }, end: (r: object) => void) =>
        setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 1) * 1000) / 60),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('ends the wait only once the opening animation has finished', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen
            name="second"
            component={Second}
            options={{
              transitionSpec: {
                open: { animation: 'timing', config: { duration: OPENING_MS } },
                close: { animation: 'timing', config: { duration: OPENING_MS } },
              },
            }}
            listeners={{ transitionEnd: () => log.push('opened') }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    // At 200 ms the animation is half done, so the scene must still be waiting. The async advance
    // also lets promise callbacks run, so a wait that ended early would show here.
    await act(() => jest.advanceTimersByTimeAsync(OPENING_MS / 2));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The clock now stands at 600 ms, which leaves room for the animation to start a little after
    // the press.
    await act(() => jest.advanceTimersByTimeAsync(OPENING_MS));
    expect(screen.getByText('fetching')).toBeTruthy();
    // The text alone can't show which came first; the log does.
    expect(log).toEqual(['opened', 'fetch']);
  });
});
