/*
 * Renders the page that sends a browser user on to the mobile app and checks its layout by window
 * width, its post preview and its store badges. The window size is faked through Dimensions for
 * each render, and navigation is a fake whose calls can be read. The last table tests on its own
 * the function that decides which settings count as a store page.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { STORE_PAGE_SETTINGS } from '../../../platform/buildEnvironments/environmentSettings';
import { buildGlobalStyles } from '../../../ui/theme';
import NativeShareNotificationPage, {
  type NativeShareNotificationParams,
} from './NativeShareNotificationPage';
import { storePageAddress } from './storeEntries';

beforeAll(() => buildGlobalStyles());
// Puts the spied Dimensions and Linking methods back, so that a faked width or browser call does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the channel's display label, not its key: "Instagram", not "INSTAGRAM".
 */
const INSTRUCTION = (channel: string) =>
  `To complete sharing your post on ${channel}, please continue to our mobile app`;
const account = {
  id: 'acc-ig',
  snId: 'ig-ada',
  snType: 'INSTAGRAM',
  accountType: 'INSTAGRAM',
  socialProfile: { name: 'Ada Lane', username: 'ada' },
};
const photo = { type: 'PHOTO', picture: 'https://cdn.acme.test/p.jpg' };
/**
 * Twelve repeats make a text far longer than two lines.
 */
const LONG_CAPTION = 'A caption that goes on and on. '.repeat(12);

/**
 * The width is faked before the render because the page picks its layout while drawing. The
 * default of 1366 falls on the wide side of the breakpoint.
 */
function renderPage(params: NativeShareNotificationParams, width = 1366) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  const navigation = fakeNavigation();
  render(<NativeShareNotificationPage {...params} navigation={navigation} />);
  return navigation;
}

/**
 * Matches come back in tree order, so the list of ids shows which section is drawn first.
 */
const sections = () =>
  screen
    .getAllByTestId(/^nativeShareNotification\.(instruction|preview)$/)
    .map((v) => v.props.testID);

describe('the layout', () => {
  // The two widths sit on either side of the breakpoint: at 991 the instruction comes first, at
  // 992 the preview does.
  it.each([
    [991, 'narrow', ['instruction', 'preview']],
    [992, 'wide', ['preview', 'instruction']],
  ])('a window %d wide is %s', (width, layout, order) => {
    renderPage({ channel: 'INSTAGRAM', content: { message: 'Hi' }, account }, width);
    expect(screen.getByTestId(`nativeShareNotification.${layout}`)).toBeOnTheScreen();
    expect(sections()).toEqual(order.map((name) => `nativeShareNotification.${name}`));
  });

  it('closes by going back', () => {
    const navigation = renderPage({ channel: 'INSTAGRAM', account });
    fireEvent.press(screen.getByTestId('nativeShareNotification.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the preview', () => {
  it('shows an Instagram post: the account, "Just now", the photo and the caption', () => {
    renderPage({
      channel: 'INSTAGRAM',
      content: { message: 'Spring launch', attachment: { type: 'PHOTO', mediaList: [photo] } },
      account,
    });
    // Queries are limited to the preview, so a match elsewhere on the page cannot satisfy them.
    const preview = within(screen.getByTestId('instagramPostPreview'));
    expect(preview.getByText('Ada Lane')).toBeOnTheScreen();
    expect(preview.getByText('Just now')).toBeOnTheScreen();
    expect(preview.getByTestId('channelAttachment')).toBeOnTheScreen();
    expect(preview.getByText('Spring launch')).toBeOnTheScreen();
    expect(screen.getByText(INSTRUCTION('Instagram'))).toBeOnTheScreen();
  });

  it('of a post without media holds the header and the caption only', () => {
    renderPage({ channel: 'INSTAGRAM', content: { message: 'Words only' }, account });
    expect(screen.queryByTestId('channelAttachment')).toBeNull();
    expect(screen.getByText('Ada Lane')).toBeOnTheScreen();
    expect(screen.getByText('Words only')).toBeOnTheScreen();
  });

  it('cuts a long caption at two lines and offers no "more"', () => {
    renderPage({ channel: 'INSTAGRAM', content: { message: LONG_CAPTION }, account });
    const caption = screen.getByText(LONG_CAPTION);
    expect(caption.props.numberOfLines).toBe(2);
    // The test renderer does no text layout, so the event is fired by hand. It reports eight lines
    // against a limit of two, the case in which a "Read More" could be expected.
    fireEvent(caption, 'textLayout', { nativeEvent: { lines: Array(8).fill({}) } });
    expect(screen.queryByText('Read More')).toBeNull();
  });

  // These channels have no preview of their own: the section is still drawn, but without children,
  // and the rest of the page is unaffected.
  it.each([
    ['FACEBOOK', 'Facebook'],
    ['LINKEDIN', 'Linkedin'],
  ])('stays empty for %s, beside the instruction and the badges', (channel, label) => {
    renderPage({ channel, content: { message: 'Hi' }, account });
    expect(screen.getByTestId('nativeShareNotification.preview')).toBeEmptyElement();
    expect(screen.getByText(INSTRUCTION(label))).toBeOnTheScreen();
    expect(screen.getByTestId('nativeShareNotification.APP_STORE')).toBeOnTheScreen();
  });
});

describe('the store badges', () => {
  it('come in store order and open the store pages in the browser', async () => {
    // Linking is stubbed to accept every address, so the test sees what would be opened without
    // leaving the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ channel: 'INSTAGRAM', account });
    const badges = screen.getAllByTestId(
      /^nativeShareNotification\.(GOOGLE_PLAY_STORE|APP_STORE)$/,
    );
    expect(badges.map((badge) => badge.props.testID)).toEqual([
      'nativeShareNotification.GOOGLE_PLAY_STORE',
      'nativeShareNotification.APP_STORE',
    ]);
    fireEvent.press(badges[0]);
    // Opening is asynchronous, so the check waits for it. The second badge needs the "last called"
    // form, because the first call is still on record.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_PAGE_SETTINGS.googlePlay));
    fireEvent.press(badges[1]);
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(STORE_PAGE_SETTINGS.appStore));
  });

  // Only http and https addresses come back unchanged. Other schemes, an empty setting and a
  // missing one all give undefined.
  it.each([
    ['https://play.google.com/store/apps/details?id=a', true],
    ['http://store.acme.test/app', true],
    ['mailto:apps@acme.test', false],
    ['javascript:alert(1)', false],
    ['market://details?id=a', false],
    ['', false],
    [undefined, false],
  ])('take %j as a store page: %s', (setting, taken) => {
    expect(storePageAddress(setting)).toBe(taken ? setting : undefined);
  });
});
