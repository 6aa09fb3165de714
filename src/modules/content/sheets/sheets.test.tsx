/*
 * Checks the shared accounts sheet and the performers list as a member would see them. The sheet
 * is drawn bare from plain entries, while the list is drawn over a store. The performers service
 * is a mock, so a test decides whether a page is pending and can prove that no request was made.
 */
import { act, render, screen } from '@testing-library/react-native';

import { updateCommunityUsersAction } from '../../../core/entities/communityUsersSlice';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { ACTION_PERFORMERS_SUCCESS } from '../performers/actionPerformersSlice';
import { ActionPerformersService } from '../performers/ActionPerformersService';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { memberStore } from '../testing/contentFixtures';
import { ActionPerformersList } from './ActionPerformersList';
import { SharedAccountsSheetComponent, sharedAccountsHeader } from './SharedAccountsSheet';

// Replaces the service function alone; the module's other exports stay real.
jest.mock('../performers/ActionPerformersService', () => ({
  ...jest.requireActual('../performers/ActionPerformersService'),
  ActionPerformersService: jest.fn(),
}));

/**
 * `snType` and `accountType` get the same value, so the channel is the same whichever of them is
 * read.
 */
const account = (id: string, snType = 'TWITTER') => ({ id, snType, accountType: snType });

// The theme's styles must be built before the first component is drawn.
beforeAll(() => buildGlobalStyles());

describe('SharedAccountsSheet', () => {
  // The second case repeats account a, which separates the count of shares (3) from the count of
  // accounts (2).
  it.each([
    [[{ communityUserProfile: account('a') }], "You've shared 1 time on 1 account"],
    [
      [
        { communityUserProfile: account('a') },
        { communityUserProfile: account('a') },
        { communityUserProfile: account('b') },
      ],
      "You've shared 3 times on 2 accounts",
    ],
  ])('counts shares and distinct accounts', (accounts, header) => {
    expect(sharedAccountsHeader(accounts)).toBe(header);
  });

  it('draws a row per share with only what it holds, and nothing without shares', () => {
    const { rerender } = render(
      <SharedAccountsSheetComponent
        accounts={[
          {
            communityUserProfile: account('a'),
            permalink: 'https://x.test/1',
            // Midday on the local calendar: the date shown is the same in every time zone.
            publishedDate: new Date(2026, 11, 20, 12).getTime(),
          },
          { communityUserProfile: account('b', 'SINA_WEIBO') },
          // A server address that is no web page gets no link.
          { communityUserProfile: account('c'), permalink: 'javascript:alert(1)' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('sharedAccounts.row')).toHaveLength(3);
    expect(screen.getByText('Shared on Dec 20, 2026')).toBeTruthy();
    // One link for three rows: the second entry has no address and the third has one that is
    // refused.
    expect(screen.getAllByText('View on channel')).toHaveLength(1);
    // The two Twitter accounts have a channel icon and the Weibo one has none, yet its row is
    // still among the three.
    expect(screen.getAllByTestId('accountProfileImage.channel')).toHaveLength(2);
    // Going from a filled list to an empty one must clear the whole tree, header included.
    rerender(<SharedAccountsSheetComponent accounts={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ActionPerformersList', () => {
  // Opens the list for the same item and action that the stored page below is filed under; other
  // ids would not find it.
  const open = (store: ReturnType<typeof memberStore>, placeholdersCount = 2) =>
    renderWithProviders(
      <ActionPerformersList
        entityId="item-1"
        actionType="social_share"
        title="Shared 2 times by"
        placeholdersCount={placeholdersCount}
      />,
      { store },
    );

  it('shows its placeholders while the first page loads', async () => {
    // A promise that does not settle holds the list in its loading state, so the placeholders
    // cannot be replaced before the check.
    jest.mocked(ActionPerformersService).mockReturnValue(new Promise(() => undefined));
    open(memberStore(), 2);
    expect(screen.getAllByTestId('actionPerformers.placeholder')).toHaveLength(2);
  });

  it('shows a list held from an earlier opening without asking again', async () => {
    // Clears the calls counted in the test before, which would otherwise fail the last check here.
    jest.mocked(ActionPerformersService).mockClear();
    const store = memberStore();
    store.dispatch(updateCommunityUsersAction({ u1: { id: 'u1', fullName: 'Ana Lopez' } }));
    // Puts a finished page in the store by hand: two ids and no more to load. User `u-unknown` is
    // left out of the stored users on purpose.
    store.dispatch({
      type: ACTION_PERFORMERS_SUCCESS,
      payload: ['u1', 'u-unknown'],
      meta: {
        actionType: 'social_share',
        entityId: 'item-1',
        paginatedRequest: new PaginatedRequest({}),
        hasMore: false,
      },
    });
    open(store);
    // Gives effects and timers 50 ms to run, so a request the list wanted to make would have been
    // seen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    // An id without a stored user is passed over and gets no row.
    expect(screen.queryByTestId('actionPerformers.member.u-unknown')).toBeNull();
    expect(ActionPerformersService).not.toHaveBeenCalled();
  });
});
