/*
 * Renders the menu from a configuration set in each test, presses its rows and checks which opener
 * or route receives the press. The link openers, the toast, the toolbar and expo-updates are
 * replaced, while configuration reading and entry building run for real. The last cases render the
 * about section alone and wait for its update label.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { openLinkInBrowser, openLinkInWebview } from '../../../media/links/LinkOpeners';
import { showToast } from '../../../ui/toast';
import { loadIconFonts } from '../../../ui/icons';
import { buildGlobalStyles } from '../../../ui/theme';
import { AboutSection } from './AboutSection';
import { MenuScreenView } from './MenuScreen';

// Two openers are replaced and the module's other exports stay real, so the code under test still
// gets its constants, such as the webview contexts.
jest.mock('../../../media/links/LinkOpeners', () => ({
  ...jest.requireActual('../../../media/links/LinkOpeners'),
  openLinkInBrowser: jest.fn(async () => undefined),
  openLinkInWebview: jest.fn(),
}));
jest.mock('../../../ui/toolbars', () => ({ PrimaryToolbar: () => null }));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names start with "mock", so this prefix has to stay.
 */
const mockUpdates = { isEnabled: true, isEmbeddedLaunch: true, updateId: null as string | null };
// Getters read mockUpdates at each access, so a test can change the values after the module was
// imported.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return mockUpdates.isEmbeddedLaunch;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
}));

/**
 * The extra fields are spread last and win: the BLOG item below keeps its id but gets the type
 * "URL" and the name "Blog".
 */
const item = (id: string, extra: object = {}) => ({ id, name: id, type: id, ...extra });
const TABS_AND_MORE = [
  item('HOME'),
  item('FORUM'),
  item('SCHEDULER', { name: 'Planner' }),
  item('SEARCH'),
  item('UPLOAD'),
  item('BLOG', { type: 'URL', name: 'Blog', url: 'blog.acme.test ' }),
];

/**
 * The given pages are spread over the defaults key by key, so passing menuItems replaces the whole
 * list instead of adding to it.
 */
function configure(pages: Record<string, unknown>) {
  setProjectConfigSource(() => ({
    pages: {
      menuItems: TABS_AND_MORE,
      menuIconItems: [item('NOTIFICATION'), item('SETTINGS')],
      ...pages,
    },
  }));
}

/**
 * One navigation mock serves all tests, so its call counts depend on the clearing in beforeEach.
 */
const navigation = fakeNavigation();
const drawMenu = () =>
  render(<MenuScreenView navigation={navigation as never} isMobileDevice externalWidgets={[]} />);

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// Clearing drops the recorded calls but keeps the implementations, so the browser opener goes on
// returning a promise.
beforeEach(() => jest.clearAllMocks());

it('lists the More entries without search and upload, and opens each its own way', () => {
  configure({
    footerItems: [
      { name: 'Privacy', url: 'acme.test/privacy', type: 'URL' },
      { name: 'Mail', url: 'mailto:hr@acme.test', type: 'URL' },
    ],
    socialIconItems: [{ icon: 'https://acme.test/in.png', url: 'https://in.example/acme' }],
  });
  drawMenu();
  const entries = within(screen.getByTestId('menu.entries'));
  // arrayContaining accepts further entries, which is why the absence of search and upload is
  // checked separately.
  expect(entries.getAllByText(/.+/).map((node) => node.props.children)).toEqual(
    expect.arrayContaining(['Planner', 'Blog']),
  );
  expect(entries.queryByText('SEARCH')).toBeNull();
  expect(entries.queryByText('UPLOAD')).toBeNull();

  fireEvent.press(screen.getByTestId('menu.entry.scheduler'));
  expect(navigation.navigate).toHaveBeenCalledWith('scheduler', {
    trackerConfig: { source: 'settings' },
  });
  fireEvent.press(screen.getByLabelText('Blog'));
  expect(openLinkInWebview).toHaveBeenCalledWith('https://blog.acme.test', {
    context: 'MODAL',
    title: 'Blog',
  });

  fireEvent.press(screen.getByTestId('menu.footer.0'));
  expect(openLinkInWebview).toHaveBeenLastCalledWith('https://acme.test/privacy', {
    context: 'MODAL',
    title: 'Privacy',
  });
  // A mail address goes to the browser opener, unlike the web pages, which open in the webview.
  fireEvent.press(screen.getByTestId('menu.footer.1'));
  expect(openLinkInBrowser).toHaveBeenCalledWith('mailto:hr@acme.test');

  // No name gives an empty caption; the address opens as configured, without a title.
  fireEvent.press(screen.getByTestId('menu.socialIcon.0'));
  expect(openLinkInWebview).toHaveBeenLastCalledWith('https://in.example/acme', {
    context: 'MODAL',
  });
  // Of all the rows pressed above, just the Planner module navigates; the links leave this count
  // at one.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it.each(['javascript:alert(1)', 'file:///etc/passwd'])(
  'a link entry to %s opens nothing and says the link is invalid',
  (url) => {
    // The row is drawn even for a refused address, because the check happens on the press.
    configure({ menuItems: [item('HOME'), item('BAD', { type: 'URL', name: 'Bad', url })] });
    drawMenu();
    fireEvent.press(screen.getByLabelText('Bad'));
    expect(openLinkInWebview).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Error', title: 'Invalid link' }),
    );
  },
);

// HOME is a tab, and search and upload are left out of the menu, so no entry remains. The footer
// does have an item here, which shows that the flag alone hides it.
it('draws no section for an empty list, nor the footer when the footer is switched off', () => {
  configure({
    menuItems: [item('HOME'), item('SEARCH'), item('UPLOAD')],
    footerItems: [{ name: 'Privacy', url: 'acme.test/privacy' }],
    isFooterDisabled: true,
  });
  drawMenu();
  expect(screen.queryByTestId('menu.entries')).toBeNull();
  expect(screen.queryByTestId('menu.footer')).toBeNull();
  expect(screen.queryByTestId('menu.socialIcons')).toBeNull();
});

// Code that shipped with the app has no update id, so its label reads "null"; an installed update
// shows its id.
it.each([
  ['the code it shipped with', true, null, 'null'],
  ['an installed update', false, 'a1b2c3', 'a1b2c3'],
])(
  'shows the app id and version, and the update label of %s',
  async (_case, embedded, id, label) => {
    // These values must be set before rendering, because the section reads them in its mount
    // effect.
    Object.assign(mockUpdates, { isEmbeddedLaunch: embedded, updateId: id });
    render(<AboutSection />);
    expect(screen.getByText('Code push label: -')).toBeTruthy();
    // An empty async act lets the pending metadata promise settle and its state update render.
    await act(async () => undefined);
    expect(screen.getByText(`Code push label: ${label}`)).toBeTruthy();
    expect(screen.getByText(/^App id: \S+/)).toBeTruthy();
    expect(screen.getByText(/^App version: v\S* \(\S*\)$/)).toBeTruthy();
  },
);
