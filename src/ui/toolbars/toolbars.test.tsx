/*
 * Renders the toolbars in a phone-sized and a desktop-sized window and checks which buttons, title
 * styles and paddings come out. Each case sets the window size first, then draws with a minimal
 * signed-in state, then looks elements up by test id. The window size is a spy on Dimensions, so
 * it has to be in place before the draw and is undone after each case. Global styles are built
 * once, ahead of the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactElement } from 'react';
import { mockAppNavigation } from '../../platform/testing/navigationMock';
import { renderWithProviders } from '../testing/renderWithProviders';
import { buildGlobalStyles, getTheme } from '../theme';
import {
  BACK_BUTTON_NODE,
  CLOSE_BUTTON_NODE,
  CustomNavBar,
  getLeftButtonNode,
  ModalScreenToolbar,
  PrimaryToolbar,
} from '.';

mockAppNavigation();

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const DESKTOP = { width: 1366, height: 900, scale: 1, fontScale: 1 };
/**
 * The stub returns the same size whatever key is asked for, so window and screen dimensions agree
 * within a case.
 */
const useWindow = (size: typeof PHONE) => jest.spyOn(Dimensions, 'get').mockReturnValue(size);

/**
 * The cast lets this partial state stand in for the full store type; a toolbar that starts reading
 * another slice will need it added here.
 */
const MEMBER = { user: { communityUser: { id: 'm-1', fullName: 'Mara' } } } as never;
const draw = (element: ReactElement) => renderWithProviders(element, { state: MEMBER });
const TITLE = [{ label: 'Home', testId: 'title' }];
/**
 * Looked up when called, so expected sizes follow the theme instead of being copied into the
 * assertions.
 */
const text = (name: string) => getTheme().textTypes[name];

beforeAll(() => buildGlobalStyles());
afterEach(() => jest.restoreAllMocks());

describe('PrimaryToolbar', () => {
  it('shows the avatar and a large title on a phone on a primary route', () => {
    useWindow(PHONE);
    draw(<PrimaryToolbar centerNodeProps={TITLE} />);
    expect(screen.getByTestId('profileImageIcon')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByTestId('title')).toHaveStyle({
      fontSize: text('title_XL_bold').fontSize,
      letterSpacing: -0.27,
    });
  });

  it('shows the back glyph and the default title off a primary route', () => {
    useWindow(PHONE);
    draw(<PrimaryToolbar isPrimaryRoute={false} centerNodeProps={TITLE} />);
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('profileImageIcon')).toBeNull();
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: text('title_L_light').fontSize });
  });

  it.each([true, false])(
    'shows neither avatar nor back glyph in a wide window (primary %p)',
    (isPrimaryRoute) => {
      // leftNodeProps asks for the back node explicitly, so its absence below shows that the wide
      // layout drops it even on request.
      useWindow(DESKTOP);
      draw(
        <PrimaryToolbar
          isPrimaryRoute={isPrimaryRoute}
          leftNodeProps={[BACK_BUTTON_NODE]}
          centerNodeProps={TITLE}
        />,
      );
      expect(screen.queryByTestId('profileImageIcon')).toBeNull();
      expect(screen.queryByTestId('backButton')).toBeNull();
      expect(screen.getByTestId('navigationBar')).toHaveStyle({
        backgroundColor: getTheme().colors.background_color_secondary,
      });
      // expect.anything() matches all but null and undefined, so the negation means that no border
      // width is set at all.
      expect(screen.getByTestId('navigationBar.inner')).not.toHaveStyle({
        borderBottomWidth: expect.anything(),
      });
      expect(screen.getByTestId('title')).toHaveStyle({
        fontSize: text('title_XXL_bold').fontSize,
      });
    },
  );
});

describe('CustomNavBar', () => {
  it.each([
    ['phone', 'backButton', 'navigationBar.left'],
    ['desktop', 'closeButton', 'navigationBar.right'],
  ])('in a %s window puts %s in %s, dismissing, with the separator', (windowName, id, group) => {
    useWindow(windowName === 'phone' ? PHONE : DESKTOP);
    const dismissModal = jest.fn();
    // hideSeparator is passed here, yet the border width is still expected below: this bar draws
    // its separator regardless.
    draw(<CustomNavBar dismissModal={dismissModal} centerNodeProps={TITLE} hideSeparator />);
    // Checking containment, not mere presence, pins the side: left group on a phone, right group
    // on desktop.
    expect(screen.getByTestId(group)).toContainElement(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigationBar.inner')).toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
  });
});

describe('ModalScreenToolbar', () => {
  it('closes through its close node unless the caller gives its own left nodes', () => {
    useWindow(PHONE);
    const { rerender } = draw(<ModalScreenToolbar centerNodeProps={TITLE} />);
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    // Rerendering the same tree with own left nodes shows that they replace the close node rather
    // than join it.
    rerender(
      <ModalScreenToolbar
        centerNodeProps={TITLE}
        leftNodeProps={[{ label: 'Cancel', testId: 'own' }]}
      />,
    );
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  // A top inset of 20 on a phone becomes padding and gives a height of 64, which leaves 44 for the
  // content; without an inset the height is 56. The desktop row ignores the same inset and stays
  // at 56 with no padding.
  it.each([
    ['phone', { top: 20 }, { height: 64, paddingTop: 20 }],
    ['phone', {}, { height: 56, paddingTop: 0 }],
    ['desktop', { top: 20 }, { height: 56, paddingTop: 0 }],
  ])('in a %s window with insets %p has the row %p (iOS)', (windowName, topBarInsets, rowStyle) => {
    useWindow(windowName === 'phone' ? PHONE : DESKTOP);
    draw(<ModalScreenToolbar centerNodeProps={TITLE} topBarInsets={topBarInsets} />);
    expect(screen.getByTestId('navigationBar.row')).toHaveStyle(rowStyle);
  });
});

describe('ToolbarNodes', () => {
  it('gives a node that draws nothing when the back item is hidden', () => {
    useWindow(PHONE);
    // toBe compares identity: the visible case hands back the shared node itself, not a copy.
    expect(getLeftButtonNode(false)).toBe(BACK_BUTTON_NODE);
    draw(<CustomNavBar leftNodeProps={[getLeftButtonNode(true)]} centerNodeProps={TITLE} />);
    expect(screen.getByTestId('navigationBar.left')).toBeEmptyElement();
  });

  it('takes the ids of the core identifiers', () => {
    expect([BACK_BUTTON_NODE.testId, CLOSE_BUTTON_NODE.testId]).toEqual([
      'backButton',
      'closeButton',
    ]);
  });
});
