/*
 * Checks popover placement twice: first as plain arithmetic on rectangles, then through a real
 * navigator whose page opens a picker scene. In the second half the opener's settings travel
 * through a module variable into the route's `modalProps`, and layout events are fired by hand to
 * give the popover its size. The window size is global to the tests, so it is set again before
 * each scene test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { SCENE_TYPES } from './sceneTypes';
import { buildGlobalStyles } from '../../ui/theme';
import { createCustomSceneNavigator, type SceneOptions } from './createCustomSceneNavigator';
import { popoverPosition, type Rect } from './popoverPosition';
import { anchorOf } from './presentationAnchor';
import { waitingResults } from './sceneResults';

const WINDOW = { width: 1000, height: 800 };
/**
 * Its bottom edge is at 140 and its right edge at 400; the expected positions below follow from
 * these.
 */
const FIELD: Rect = { x: 100, y: 100, width: 300, height: 40 };

describe('popoverPosition', () => {
  // A gap of 4 separates popover and anchor: below gives 100 + 40 + 4 = 144, above gives 700 - 200
  // - 4 = 496. Centring gives 100 + (300 - 200) / 2 = 150. Only the fields a case names are
  // compared.
  it.each([
    [
      'below the anchor, left edges lined up',
      FIELD,
      { alignment: 'LEFT' },
      { top: 144, left: 100 },
    ],
    ['right edges lined up', FIELD, { alignment: 'RIGHT' }, { top: 144, left: 200 }],
    ['centred without an alignment', FIELD, {}, { top: 144, left: 150 }],
    [
      'above when there is no room below',
      { ...FIELD, y: 700 },
      { alignment: 'LEFT' },
      { top: 496, left: 100, placement: 'TOP' },
    ],
    [
      'above first when the opener prefers it and there is room',
      { ...FIELD, y: 400 },
      { preferredPlacements: ['TOP', 'BOTTOM'], alignment: 'LEFT' },
      { top: 196, left: 100, placement: 'TOP' },
    ],
    [
      'pulled back inside the right edge',
      { ...FIELD, x: 900 },
      { alignment: 'LEFT' },
      { left: 1000 - 200 - 4 },
    ],
    ['pulled back inside the left edge', { ...FIELD, x: 0, width: 40 }, {}, { left: 4 }],
  ])('places a 200 by 200 popover %s', (_case, anchor, options, expected) => {
    expect(popoverPosition(anchor, { width: 200, height: 200 }, WINDOW, options)).toMatchObject(
      expected,
    );
  });

  it('takes the side with more room when neither fits, and caps its height to that room', () => {
    // Above the anchor there is 500 less the 4 gap and a 4 margin, so 492; below, only 800 - 540 -
    // 8 = 252. The height of 700 fits neither.
    const anchor = { ...FIELD, y: 500 };
    const position = popoverPosition(anchor, { width: 200, height: 700 }, WINDOW);
    expect(position).toMatchObject({ placement: 'TOP', maxHeight: 492, top: 4 });
  });
});

const Stack = createCustomSceneNavigator();

/**
 * Read when the opener is pressed, so it must be set before the press.
 */
let openerModalProps: object = {};

function Page() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <View>
      <Text
        testID="open"
        onPress={() => navigation.navigate('picker', { modalProps: openerModalProps })}
      >
        open
      </Text>
    </View>
  );
}

const Picker = () => <Text>picker content</Text>;

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen
          name="picker"
          component={Picker}
          options={
            {
              sceneType: SCENE_TYPES.MODAL,
              modalSceneProps: {
                presentationType: 'POPOVER',
                contentContainerStyle: { minWidth: 240 },
              },
            } as SceneOptions
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('modalScene.popover').props.style);

/**
 * Wrapped in `act` so that mounted scenes have rendered with the new size, and run their effects,
 * before the test goes on.
 */
function setWindow(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: WINDOW.height, scale: 1, fontScale: 1 } });
  });
}

describe('a popover scene', () => {
  beforeAll(() => buildGlobalStyles());
  beforeEach(() => setWindow(WINDOW.width));

  async function openPicker(
    modalProps: object = { presentationContext: FIELD, alignment: 'LEFT', autoDismiss: false },
  ) {
    openerModalProps = modalProps;
    render(<App />);
    fireEvent.press(await screen.findByTestId('open'));
    await screen.findByText('picker content');
    // Lets the stack finish its (empty) transitions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it('is hidden until it has its size, then stands under its anchor with the table style', async () => {
    await openPicker();
    expect(frameStyle()).toMatchObject({ opacity: 0 });
    // No size is known until this event; with the anchor already measured, it completes what
    // `popoverPosition` needs, and the placement style replaces the hidden one.
    fireEvent(screen.getByTestId('modalScene.popover'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 120 } },
    });
    expect(frameStyle()).toMatchObject({ top: 144, left: 100, minWidth: 240 });
    expect(frameStyle().opacity).toBeUndefined();
  });

  it('closes on a background tap', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('modalScene.backdrop'));
    await act(async () => undefined);
    expect(screen.queryByText('picker content')).toBeNull();
  });

  // Only an explicit `false` keeps the popover open; leaving `autoDismiss` undefined counts as
  // consent to close.
  it.each([
    ['stays and follows its anchor when the opener says so', false, 'picker content'],
    ['closes by default, since its anchor has moved', undefined, null],
  ])('on a window resize %s', async (_case, autoDismiss, expected) => {
    await openPicker({ presentationContext: FIELD, autoDismiss });
    setWindow(1200);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('picker content')?.props.children ?? null).toBe(expected);
  });

  it('stands under the view its anchor holds, and lets the view go once closed', async () => {
    const view = {
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
        report(FIELD.x, FIELD.y, FIELD.width, FIELD.height),
    };
    // Counted before `anchorOf` is called, and compared with itself rather than zero, so entries
    // left by other tests don't matter.
    const before = waitingResults();
    await openPicker({ presentationContext: anchorOf(view), alignment: 'LEFT' });
    fireEvent(screen.getByTestId('modalScene.popover'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 120 } },
    });
    expect(frameStyle()).toMatchObject({ top: 144, left: 100 });
    fireEvent.press(screen.getByTestId('modalScene.backdrop'));
    await act(async () => undefined);
    expect(waitingResults()).toBe(before);
  });

  // An anchor that resolves to no view could never be measured, and a popover without a measured
  // anchor stays at opacity 0; `ModalScene` therefore falls back to the sheet.
  it('is a sheet, not a hidden popover, when its anchor names a view nothing holds', async () => {
    await openPicker({ presentationContext: 'anchor-from-a-saved-state' });
    expect(screen.queryByTestId('modalScene.popover')).toBeNull();
    expect(screen.getByText('picker content')).toBeTruthy();
  });

  it('is a centred sheet when the opener names no view', async () => {
    await openPicker({ alignment: 'LEFT' });
    expect(screen.queryByTestId('modalScene.popover')).toBeNull();
  });

  it('is a bottom sheet in a narrow window', async () => {
    // Narrowed before opening, so the form is chosen at this width and no resize is involved.
    // Sheet and popover share the backdrop's test id, so the missing popover frame is what tells
    // them apart.
    setWindow(400);
    await openPicker();
    expect(screen.queryByTestId('modalScene.popover')).toBeNull();
    expect(screen.getByTestId('modalScene.backdrop')).toBeTruthy();
  });
});
