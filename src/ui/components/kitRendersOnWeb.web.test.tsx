// Needs the jest-expo/web preset (react-dom and react-native-web); the default run skips *.web.test.*.
import { act } from 'react';
import { AppRegistry } from 'react-native';
import { CustomModal, Text } from '../../platform/designKit';
import { buildGlobalStyles, getTheme } from '../theme';
import { AppIcon, loadIconFonts } from '../icons';
import { ToastHost, showToast, TOAST_TYPE } from '../toast';
import { ContentCardPlaceholders, LeaderboardRowPlaceholder } from '../placeholders';
import { HoverTouchable } from './HoverTouchable';

// The page fetches the toast's drawing code with the first toast; jest cannot fetch chunks, so
// the toast here is the drawing host itself.
jest.mock('../toast/toastOverlay', () => jest.requireActual('../toast/ToastHost'));

// React reads this global to learn that updates are wrapped in `act`; without it, `act` logs
// warnings here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('draws the kit, icons, toast, placeholders and modal under react-native-web', async () => {
  buildGlobalStyles({ colors: { primary1: '#ff0000' } });
  // A failed font load is swallowed, because the checks below look for the icon's element and not
  // for its glyph.
  await loadIconFonts().catch(() => undefined);
  const host = document.createElement('div');
  // The host has to be in the document, since the checks below search from `document` and would
  // miss a detached tree.
  document.body.appendChild(host);
  const onPress = jest.fn();
  const Screen = () => (
    <>
      <ToastHost />
      <AppIcon name="search-icon" testID="icon" />
      <HoverTouchable testId="touch" data={{ id: 1 }} onPress={onPress}>
        <Text>Press</Text>
      </HoverTouchable>
      <ContentCardPlaceholders numberOfPlaceholderCards={1} numberOfLinePlaceholders={2} />
      <LeaderboardRowPlaceholder numberOfPlaceholderCards={1} showBadges />
      <CustomModal presentationType="POPUP" show renderContent={() => <Text>In the modal</Text>} />
    </>
  );
  // Registration comes before `runApplication`, which finds the component by this key.
  AppRegistry.registerComponent('kitOnWeb', () => Screen);
  let app: { unmount: () => void } | undefined;
  await act(async () => {
    app = AppRegistry.runApplication('kitOnWeb', { rootTag: host }) as unknown as {
      unmount: () => void;
    };
  });
  // The toast is requested only after the screen, and with it ToastHost, has mounted. The async
  // `act` lets the resulting updates settle before the text is read.
  await act(async () => showToast({ type: TOAST_TYPE.SUCCESS, title: 'Saved on the web' }));
  // Text is sought in the whole body rather than in `host`, so it counts wherever on the page the
  // toast or modal is drawn.
  expect(document.body.textContent).toContain('Saved on the web');
  expect(document.body.textContent).toContain('In the modal');
  expect(document.querySelector('[data-testid="icon"]')).not.toBeNull();
  // One card is asked for with two lines in it, so the count of one shows that lines do not count
  // as cards.
  expect(document.querySelectorAll('[data-testid="placeholder.card"]')).toHaveLength(1);
  await act(async () => (document.querySelector('[data-testid="touch"]') as HTMLElement).click());
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { id: 1 } }));
  act(() => app?.unmount());
});

it('gives the web a numeric bottom extra height that adds to other heights', () => {
  buildGlobalStyles();
  const { footerExtraHeight, bottomBarHeight } = getTheme().metrics;
  expect(typeof footerExtraHeight).toBe('number');
  // The type check above matters for this sum: a string height would be joined on instead of
  // added, giving something like "560" for 56 and "0".
  expect(bottomBarHeight + footerExtraHeight).toBe(56);
});
