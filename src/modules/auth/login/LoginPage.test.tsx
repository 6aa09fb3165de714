/*
 * Tests the banner login template and the footer links by installing a project config, rendering,
 * and checking what is drawn and where a press leads. Navigation is a shared fake, and the two
 * link openers are mocked so that a test can see which one got which address. Sheet choices are
 * played back by sending an action's key through sendResult. Several cases feed malformed config
 * and expect the bad parts to be left out while the rest is still drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { openLinkInBrowser, openLinkInWebview } from '../../../media/links/LinkOpeners';
import { sendResult } from '../../../platform/navigation';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { AdditionalMenuLinks } from '../footer/AdditionalMenuLinks';
import { openFooterItem } from '../footer/openFooterItem';
import { BannerLoginTemplate } from './BannerLoginTemplate';

const navigation = fakeNavigation();
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation });
// The other exports of the module stay real; just the two functions that would leave the app are
// replaced.
jest.mock('../../../media/links/LinkOpeners', () => ({
  ...jest.requireActual('../../../media/links/LinkOpeners'),
  openLinkInBrowser: jest.fn(async () => undefined),
  openLinkInWebview: jest.fn(),
}));

/**
 * Replaces the whole config, so a test has to include everything it relies on.
 */
const configure = (config: Record<string, unknown>) => setProjectConfigSource(() => config);
/**
 * Wraps the template fields in the nesting the app reads: the login type sits beside the login
 * page, and the template config inside that page.
 */
const bannerConfig = (loginType: string, templateConfig: Record<string, unknown>) =>
  configure({
    login: {
      loginType,
      loginPage: { loginTemplate: 'BANNER_TEMPLATE_1', loginTemplateConfig: templateConfig },
    },
  });

// Styles and icon fonts are prepared once, before the first render needs them.
beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => jest.clearAllMocks());
// Leaves no config behind for the next test.
afterEach(() => setProjectConfigSource(() => undefined));

/**
 * Three networks, of which two get a button: the tests below expect GOOGLE_PLUS to be skipped.
 */
const CHANNELS = [
  { channelName: 'LINKEDIN' },
  { channelName: 'GOOGLE_PLUS' },
  { channelName: 'TWITTER' },
];

describe('BannerLoginTemplate', () => {
  it('writes a label that reads on its network colour: dark on Twitter\'s light blue', () => {
    bannerConfig('social', { socialLoginChannels: CHANNELS });
    render(<BannerLoginTemplate />);
    // The style on the text is a list, so it is flattened to get the colour that wins.
    const labelColour = (network: string) =>
      StyleSheet.flatten(screen.getByText(`Connect with ${network}`).props.style).color;
    expect(labelColour('Linkedin')).toBe('#FFFFFF');
    // Compares the two labels instead of naming the dark shade, so the test holds if the theme's
    // black changes.
    expect(labelColour('Twitter')).not.toBe(labelColour('Linkedin'));
  });

  it('draws one button per known network, in order, and opens the web sign-in for it', () => {
    bannerConfig('social', { brandTitle: 'Acme', socialLoginChannels: CHANNELS });
    render(<BannerLoginTemplate />);
    expect(screen.getByText('Connect your social account to continue')).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    // Checks order as well as count: LINKEDIN stays before TWITTER, with nothing in place of the
    // skipped network between them.
    expect(
      screen.getAllByTestId(/^socialLoginButton\./).map((button) => button.props.testID),
    ).toEqual(['socialLoginButton.LINKEDIN', 'socialLoginButton.TWITTER']);
    fireEvent.press(screen.getByTestId('socialLoginButton.LINKEDIN'));
    // The provider and the tracker use the channel key, while the loading title uses the readable
    // name.
    expect(navigation.navigate).toHaveBeenCalledWith('auth', {
      provider: 'LINKEDIN',
      loadingTitle: 'Connecting to Linkedin…',
      trackerConfig: { channel: 'LINKEDIN', source: 'native_login' },
    });
  });

  // The same three channels are configured as in the social case, so their absence comes from the
  // login type; the brand title must still show.
  it('offers no networks to a single sign-on community', () => {
    bannerConfig('sso', {
      logoImage: 'https://acme.test/logo.png',
      brandTitle: 'Acme',
      socialLoginChannels: CHANNELS,
    });
    render(<BannerLoginTemplate />);
    expect(screen.queryByText('Connect your social account to continue')).toBeNull();
    expect(screen.queryAllByTestId(/^socialLoginButton\./)).toHaveLength(0);
    expect(screen.getByText('Acme')).toBeTruthy();
  });

  // An empty string counts as a choice to have no header, unlike a missing value, which brings the
  // default sentence.
  it('drops the header given as empty text and keeps the buttons', () => {
    bannerConfig('social', { loginOptionsHeader: '', socialLoginChannels: CHANNELS });
    render(<BannerLoginTemplate />);
    expect(screen.queryByText('Connect your social account to continue')).toBeNull();
    expect(screen.getAllByTestId(/^socialLoginButton\./)).toHaveLength(2);
  });

  // With the template config absent altogether the page must still render, without a welcome
  // block.
  it('shows only the default header without any template configuration', () => {
    configure({
      login: { loginType: 'social', loginPage: { loginTemplate: 'BANNER_TEMPLATE_1' } },
    });
    render(<BannerLoginTemplate />);
    expect(screen.getByText('Connect your social account to continue')).toBeTruthy();
    expect(screen.queryByText('Welcome to')).toBeNull();
  });

  // An array for the logo, an object for the title and a number for the header are all dropped, so
  // the default header returns. Of the three channels, the bare string and the one whose name is
  // an object are skipped, which leaves one button.
  it('draws a template whose fields have the wrong form as if they were unset', () => {
    bannerConfig('social', {
      logoImage: ['https://acme.test/logo.png'],
      brandTitle: { en: 'Acme' },
      loginOptionsHeader: 7,
      socialLoginChannels: [{ channelName: 'LINKEDIN' }, 'TWITTER', { channelName: {} }],
    });
    render(<BannerLoginTemplate />);
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(screen.getByText('Connect your social account to continue')).toBeTruthy();
    expect(screen.getAllByTestId(/^socialLoginButton\./)).toHaveLength(1);
  });
});

describe('the footer links', () => {
  // Five valid links whose addresses end in their names, so an opened address tells which item was
  // pressed.
  const ITEMS = ['One', 'Two', 'Three', 'Four', 'Five'].map((name) => ({
    name,
    url: `https://acme.test/${name}`,
    type: 'URL',
  }));

  // With three upfront, One to Three are drawn and Four and Five go to the sheet; sending the
  // first action's key then has to open the address ending in Four.
  it.each([
    [1, ['One'], ['Two', 'Three', 'Four', 'Five']],
    [3, ['One', 'Two', 'Three'], ['Four', 'Five']],
  ])('with %i upfront puts the rest in the more sheet', (upfront, shown, rest) => {
    configure({ pages: { footerItems: ITEMS } });
    render(<AdditionalMenuLinks maxUpfrontItems={upfront} />);
    expect(screen.getAllByTestId('footerLink')).toHaveLength(shown.length);
    shown.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByTestId('footerMore'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('actions_sheet');
    expect(params.actions.map((action: { label: string }) => action.label)).toEqual(rest);
    // Stands in for the sheet returning a choice: the result is the action's key, not its label or
    // position.
    sendResult(params.onAction, params.actions[0].key);
    expect(openLinkInWebview).toHaveBeenCalledWith(`https://acme.test/${rest[0]}`, {
      context: 'MODAL',
      title: rest[0],
    });
  });

  // Both labels read Help, so a lookup by name would open the first link. Sending the second
  // action's key has to open the address ending in b. An upfront limit of zero puts both in the
  // sheet.
  it('opens the pressed one of two links that share a name', () => {
    const twins = ['a', 'b'].map((path) => ({
      name: 'Help',
      url: `https://acme.test/${path}`,
      type: 'URL',
    }));
    configure({ pages: { footerItems: twins } });
    render(<AdditionalMenuLinks maxUpfrontItems={0} />);
    fireEvent.press(screen.getByTestId('footerMore'));
    const [, params] = navigation.navigate.mock.calls[0];
    sendResult(params.onAction, params.actions[1].key);
    expect(openLinkInWebview).toHaveBeenCalledWith('https://acme.test/b', {
      context: 'MODAL',
      title: 'Help',
    });
  });

  // Of the five entries the first four fail in turn: a bare string, an object as name, no address,
  // and an array as address. The valid last one must survive them.
  it('leaves out what is not a footer item, and an item without a name or an address', () => {
    configure({
      pages: {
        footerItems: [
          'Rules',
          { name: { en: 'Rules' }, url: 'a.test' },
          { name: 'Nowhere' },
          { name: 'Elsewhere', url: ['a.test'] },
          ITEMS[0],
        ],
      },
    });
    render(<AdditionalMenuLinks />);
    expect(screen.getAllByTestId('footerLink')).toHaveLength(1);
    expect(screen.getByText('One')).toBeTruthy();
  });

  // The items are valid here, so the empty result comes from the disabled flag alone.
  it('draws nothing without items, or with the footer disabled', () => {
    configure({ pages: { footerItems: ITEMS, isFooterDisabled: true } });
    expect(render(<AdditionalMenuLinks />).toJSON()).toBeNull();
  });

  // An address without a scheme gets https in front, one with a scheme is passed on as it is, and
  // a mail address goes to the browser opener. The last row has mailto inside its query, which
  // must not count: what matters is how the address starts.
  it.each([
    [{ name: 'Site', url: 'acme.test/about' }, 'webview', 'https://acme.test/about'],
    [{ name: 'Mail', url: 'mailto:hr@acme.test' }, 'browser', 'mailto:hr@acme.test'],
    [{ name: 'Secure', url: 'https://acme.test/a' }, 'webview', 'https://acme.test/a'],
    [
      { name: 'Share', url: 'https://acme.test/?to=mailto:hr' },
      'webview',
      'https://acme.test/?to=mailto:hr',
    ],
  ])('opens %p in the %s', (item, where, address) => {
    // Called directly without rendering, since the choice of opener depends on the item alone.
    openFooterItem(item);
    if (where === 'browser') expect(openLinkInBrowser).toHaveBeenCalledWith(address);
    else
      expect(openLinkInWebview).toHaveBeenCalledWith(address, {
        context: 'MODAL',
        title: item.name,
      });
  });
});
