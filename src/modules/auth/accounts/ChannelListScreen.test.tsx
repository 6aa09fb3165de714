/*
 * Draws the add-account sheet with real rows and watches what a press reports through the result
 * request. A network with several kinds must open and close without reporting, while one with a
 * single kind or none reports at once. The expected kinds are taken from the ACCOUNTS constants,
 * so the cases follow that table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ACCOUNTS, getAccountTypes } from '../../../core/channels/ChannelConstants';
import { awaitResult } from '../../../platform/navigation';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import type { ChannelListItem } from './accountTypes';
import { ChannelListScreen } from './ChannelListScreen';
import { channelBackground } from './ChannelRow';

/**
 * Builds a list item whose kinds are narrowed to the given ones. Filtering keeps the order and the
 * very objects of ACCOUNTS, not the order of `kinds`.
 */
const channel = (
  snType: 'FACEBOOK' | 'TWITTER' | 'PINTEREST',
  kinds: string[],
): ChannelListItem => {
  const entry = getAccountTypes().find((one) => one.snType === snType)!;
  return {
    ...entry,
    curConnectTypes: ACCOUNTS[snType].connectTypes.filter((type) => kinds.includes(type.type)),
  };
};

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

describe('ChannelListScreen', () => {
  it('opens a network with several kinds expanded and starts only the pressed kind', () => {
    const onSelectChannel = jest.fn();
    renderWithProviders(
      <ChannelListScreen
        channelList={[channel('FACEBOOK', ['PROFILE', 'PAGE', 'GROUP'])]}
        channelChoice={awaitResult(onSelectChannel)}
      />,
    );
    expect(screen.getByText('Add account')).toBeTruthy();
    // The length is 3 whenever this line gets that far; the real check is getByText, which throws
    // when a label is absent.
    expect(['Account', 'Page', 'Group'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(screen.getByTestId('channelRow.FACEBOOK.chevron-up')).toBeTruthy();
    // Drawing the opened network must not count as a choice.
    expect(onSelectChannel).not.toHaveBeenCalled();
    // The kinds are buttons of their own beside the network's, which tells that it is open.
    const network = screen.getByTestId('channelRow.FACEBOOK');
    expect(network).toBeExpanded();
    // Searches only inside the network's button, so null means that the kind is not nested in it,
    // although it is on screen.
    expect(within(network).queryByText('Page')).toBeNull();

    fireEvent.press(screen.getByTestId('channelRow.FACEBOOK.PAGE'));
    // Index 1 is the PAGE entry, matching the pressed button; the sibling kinds are not reported.
    expect(onSelectChannel).toHaveBeenCalledWith({
      connectType: ACCOUNTS.FACEBOOK.connectTypes[1],
      snType: 'FACEBOOK',
    });

    // A second kind of press: the header of a network with several kinds only toggles, and its
    // kinds leave the tree.
    fireEvent.press(screen.getByTestId('channelRow.FACEBOOK'));
    expect(screen.getByTestId('channelRow.FACEBOOK.chevron-down')).toBeTruthy();
    expect(screen.getByTestId('channelRow.FACEBOOK')).toBeCollapsed();
    expect(screen.queryByText('Page')).toBeNull();
  });

  // With no kinds the network is still selectable, and its connectType is reported as undefined.
  it.each([
    ['one kind', ['PROFILE'], ACCOUNTS.TWITTER.connectTypes[0]],
    ['no kind', [], undefined],
  ])('starts a network with %s at once', (_case, kinds, connectType) => {
    const onSelectChannel = jest.fn();
    renderWithProviders(
      <ChannelListScreen
        channelList={[channel('TWITTER', kinds)]}
        channelChoice={awaitResult(onSelectChannel)}
      />,
    );
    // The plus in place of a chevron tells that a press starts the flow directly.
    expect(screen.getByTestId('channelRow.TWITTER.plus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channelRow.TWITTER'));
    expect(onSelectChannel).toHaveBeenCalledWith({ connectType, snType: 'TWITTER' });
  });

  it('shows the toolbar over an empty list', () => {
    renderWithProviders(<ChannelListScreen />);
    expect(screen.getByText('Add account')).toBeTruthy();
    // The pattern matches the test id of any row, whatever its network.
    expect(screen.queryByTestId(/^channelRow\./)).toBeNull();
  });

  it('tints a row in its network colour, and a network without one in white', () => {
    // The network colour is given an alpha of 0.1; PINTEREST has no usable colour in the table and
    // falls back to white.
    expect(channelBackground('FACEBOOK')).toBe('rgba(59, 89, 153, 0.1)');
    expect(channelBackground('PINTEREST')).toBe('#fff');
  });
});
