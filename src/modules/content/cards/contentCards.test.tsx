/*
 * Tests the content cards by rendering them with a fixture store and a fake navigation, then
 * checking what is drawn, which cards redraw and which route a press opens. The card's text block
 * is wrapped to record each draw in `textRenders`, and the like service is mocked, so a like
 * touches no server. Mock calls and recorded draws are emptied before each test. The last block
 * calls `adaptSharedPost` directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { nextFrameDrawn } from '../../../platform/idle/afterNextFrame';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { toggleLike } from '../feed/contentActions';
import { ContentService } from '../feed/ContentService';
import { createContentRowsSelector } from '../model/contentRowSelectors';
import type { UniversalMessage } from '../model/UniversalMessage';
import { memberStore, messageOf, storeItems, useContentConfig } from '../testing/contentFixtures';
import { adaptSharedPost } from './adaptSharedPost';
import { ContentCard } from './ContentCard';
import { ContentCardList } from './ContentCardList';

/**
 * Message ids in the order their text was drawn. The wrapper below writes to this one array, so it
 * is emptied in place by setting its length.
 */
const textRenders: string[] = [];
// `.type` reaches the function inside the real memoised component. The wrapper is memoised in its
// turn, so a parent's redraw with the same props adds no entry; without that, each redraw from
// above would be counted.
jest.mock('./pieces/ContentCardText', () => {
  const actual = jest.requireActual('./pieces/ContentCardText');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the redraws of each card's text block, which redraws only with its item.
    ContentCardText: memo((props: { item: { message: UniversalMessage } }) => {
      textRenders.push(props.item.message.universalMessageId!);
      return actual.ContentCardText.type(props);
    }),
  };
});
// Other exports of the module stay real, but the service itself has only `toggleLike`, so a test
// that needs another of its methods has to add it here.
jest.mock('../feed/ContentService', () => ({
  ...jest.requireActual('../feed/ContentService'),
  ContentService: { toggleLike: jest.fn() },
}));

const navigation = fakeNavigation();

/**
 * A message that can be liked and shared to two networks. The given fields come last and override
 * these.
 */
const shareable = (fields: Partial<UniversalMessage> = {}) =>
  messageOf({
    isShareEnabled: true,
    isLikeEnabled: true,
    shareEnabledChannels: ['TWITTER', 'LINKEDIN'],
    ...fields,
  });

beforeAll(() => buildGlobalStyles());
// `clearAllMocks` drops the recorded calls but keeps implementations, so a resolved value set in
// one test lasts into the next.
beforeEach(() => {
  jest.clearAllMocks();
  textRenders.length = 0;
  useContentConfig();
});

describe('ContentCardList', () => {
  const ids = (items: UniversalMessage[]) => items.map((item) => item.universalMessageId!);
  // The ids come in as an argument, so the input selector only hands them back.
  const selectRows = createContentRowsSelector((_state, list: readonly string[]) => list);

  // The tick is never read: setting it redraws this component with the same list, which is the
  // redraw that must not reach the cards.
  function Feed({ list }: { list: readonly string[] }) {
    const [, setTick] = useState(0);
    const rows = useAppSelector((state) => selectRows(state, list));
    return (
      <>
        <ContentCardList items={rows} keyExtractor={(row) => row.message.universalMessageId!} />
        <ParentRedraw onPress={() => setTick((tick) => tick + 1)} />
      </>
    );
  }
  // Declared after its use in `Feed`, but read only when `Feed` renders, and by then it exists.
  const ParentRedraw = ({ onPress }: { onPress: () => void }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text onPress={onPress}>redraw</Text>;
  };

  it('redraws only the liked card, and nothing when its parent redraws', async () => {
    const store = memberStore();
    // The cards a list draws once its first frame, holding the first card, is drawn.
    const items = Array.from({ length: 3 }, () => shareable());
    storeItems(store, ...items);
    // An empty answer is enough, as the test looks only at the redraws and the count on the card.
    jest.mocked(ContentService.toggleLike).mockResolvedValue({} as never);
    const list = ids(items);
    renderWithProviders(<Feed list={list} />, { store, navigation });
    // The first frame holds just the first card. The others come after the next frame, and waiting
    // for it inside `act` applies their updates before the check.
    expect(textRenders).toEqual([list[0]]);
    await act(() => nextFrameDrawn());
    // Compared as sets, so neither the order nor a second draw of the same card matters.
    expect(new Set(textRenders)).toEqual(new Set(list));

    // Emptied again so that the checks below see only the draws made after this point.
    textRenders.length = 0;
    fireEvent.press(screen.getByText('redraw'));
    expect(textRenders).toEqual([]);

    // Dispatched straight to the store, with no press, so the redraw can come only from the
    // changed state. The second of three cards is liked, and its id alone may appear.
    await act(() => store.dispatch(toggleLike(items[1])));
    expect(textRenders).toEqual([list[1]]);
    expect(screen.getAllByTestId('likeCount')[1]).toHaveTextContent('1');
  });

  it('shows three placeholder cards while loading, and one below the rows while more remain', () => {
    const store = memberStore();
    const { rerender } = renderWithProviders(<ContentCardList isLoading keyExtractor={String} />, {
      store,
      navigation,
    });
    expect(screen.getAllByTestId('placeholder.card')).toHaveLength(3);

    // A real row is drawn here, so the one placeholder counted is the footer's and the card itself
    // must add none.
    const item = shareable();
    rerender(<ContentCardList items={[{ message: item }]} hasMore keyExtractor={() => 'one'} />);
    expect(screen.getAllByTestId('placeholder.card')).toHaveLength(1);
    // With no rows there is nothing to put a footer under, even though more is said to remain.
    rerender(<ContentCardList items={[]} hasMore keyExtractor={String} />);
    expect(screen.queryAllByTestId('placeholder.card')).toHaveLength(0);
  });

  it("draws a card's photos at the rows' width, without a placeholder or a measure of their own", () => {
    const store = memberStore();
    const item = shareable({
      mediaList: [
        { type: 'PHOTO', picture: '/a.svg' },
        { type: 'PHOTO', picture: '/b.svg' },
      ],
    });
    storeItems(store, item);
    renderWithProviders(
      <ContentCardList
        items={[{ message: item }]}
        keyExtractor={() => 'one'}
        contentContainerStyle={{ paddingHorizontal: 20 }}
      />,
      { store, navigation },
    );
    // No content size has been reported yet, so the collage has no width to lay its tiles out in.
    expect(screen.getByTestId('collage.placeholder')).toBeTruthy();

    // The test renderer does no layout, so the size is sent by hand: 400 less the padding of 20 on
    // each side leaves rows of 360.
    fireEvent(screen.getByTestId('contentCardList.list'), 'contentSizeChange', 400, 900);

    expect(screen.queryByTestId('collage.placeholder')).toBeNull();
    const collage = screen.getByTestId('contentCard.attachment');
    // Two tiles side by side, 4 apart, in the rows' 360.
    const widths = collage
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.width);
    // Two tiles with a gap of 4 in 360 give (360 - 4) / 2 = 178 each.
    expect(widths.filter((width) => width === 178)).not.toHaveLength(0);
    // Nothing in the collage listens for its own layout, which shows that the width came from the
    // list.
    expect(collage.findAll((node) => Boolean(node.props.onLayout))).toEqual([]);
  });
});

describe('ContentCard', () => {
  it('opens the detail on a press, except in detail mode', () => {
    const store = memberStore();
    const item = shareable();
    const { rerender } = renderWithProviders(<ContentCard item={{ message: item }} mode="LIST" />, {
      store,
      navigation,
    });
    fireEvent.press(screen.getByTestId(`contentCard.${item.universalMessageId}`));
    expect(navigation.navigate).toHaveBeenCalledWith('content_detail', {
      universalMessageId: item.universalMessageId,
    });
    // Drops the call from the first press, which would otherwise make the check for detail mode
    // fail.
    navigation.navigate.mockClear();
    rerender(<ContentCard item={{ message: item }} mode="DETAIL" actionsToHide={['COMMENT']} />);
    // In detail mode this id sits on a plain view without a press handler, so the press has
    // nothing to call.
    fireEvent.press(screen.getByTestId(`contentCard.${item.universalMessageId}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('commentIcon')).toBeNull();
  });

  // Guards against a press handler that holds on to the item the card was first drawn with.
  it("opens the gallery on the pressed photo of the item it shows now, not the card's first", () => {
    const store = memberStore();
    const withPhotos = (names: string[]) =>
      shareable({ mediaList: names.map((name) => ({ type: 'PHOTO', picture: `/${name}.svg` })) });
    const first = withPhotos(['a', 'b']);
    const next = withPhotos(['c', 'd']);
    const { rerender } = renderWithProviders(
      <ContentCard item={{ message: first }} mode="LIST" />,
      { store, navigation },
    );
    // A card outside a list gets no row width from above, so the collage needs a layout event
    // before it has tiles to press.
    fireEvent(screen.getByTestId('contentCard.attachment'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 0, x: 0, y: 0 } },
    });
    // The same card is given another item, as happens when a list recycles a cell. A handler kept
    // from the first item would open a and b instead of c and d.
    rerender(<ContentCard item={{ message: next }} mode="LIST" />);
    fireEvent.press(screen.getByTestId('collage.media.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('media_preview', {
      attachmentItem: {
        mediaItems: [
          expect.objectContaining({ previewImage: '/c.svg' }),
          expect.objectContaining({ previewImage: '/d.svg' }),
        ],
      },
      mediaIndex: 1,
      placeholderStyle: undefined,
      showPreviewPagination: undefined,
    });
  });

  it('without a shareable account the share button asks to add one, also on a press', () => {
    const store = memberStore(); // the member's LinkedIn account is inactive
    // LinkedIn is the only channel this post allows, so with that account inactive none is left to
    // share from.
    const item = shareable({ shareEnabledChannels: ['LINKEDIN'] });
    renderWithProviders(<ContentCard item={{ message: item }} mode="LIST" />, {
      store,
      navigation,
    });
    expect(screen.getByText('Not shared yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    expect(navigation.navigate).toHaveBeenCalledWith('add_accounts_share', {
      shareableAccounts: [
        expect.objectContaining({ accountType: 'LINKEDIN', canUserShare: false }),
      ],
      modalProps: expect.any(Object),
    });
  });

  it('counts shares by entries and opens them from the strip', () => {
    const store = memberStore();
    const item = shareable();
    // Put in the row twice below: entries are counted, not distinct accounts, so a single account
    // gives "Shared 2 times by you".
    const share = { communityUserProfile: { id: 'acc-tw', accountType: 'TWITTER' } };
    const row = { message: item, entityExtras: { SHARED_ON_ACCOUNTS: [share, share] } };
    renderWithProviders(<ContentCard item={row} mode="LIST" />, { store, navigation });
    expect(screen.getByText('Shared 2 times by you')).toBeTruthy();
    expect(screen.getByText('Share again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sharedByYou'));
    expect(navigation.navigate).toHaveBeenCalledWith('accounts_list', {
      accounts: [share, share],
      modalProps: expect.any(Object),
    });
  });

  // One case for the singular and one for the plural. The same words must also head the list that
  // opens, as in "Shared 12 times by".
  it.each([
    [1, 'Shared 1 time'],
    [12, 'Shared 12 times'],
  ])('names the shares counter in full (%i) and opens who shared', (count, name) => {
    const item = shareable({ snStats: { ADVOCACY_TOTAL_SHARES: count } });
    renderWithProviders(<ContentCard item={{ message: item }} mode="LIST" />, {
      store: memberStore(),
      navigation,
    });
    const counter = screen.getByTestId('contentCard.sharesCount');
    expect(counter).toHaveAccessibleName(name);
    fireEvent.press(counter);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'action_performers_users_list',
      expect.objectContaining({ title: `${name} by` }),
    );
  });
});

describe('adaptSharedPost', () => {
  it("shows the shared post's media and text under the outer title and counts, the same row each time", () => {
    const inner = messageOf({
      message: 'inner text',
      mediaList: [{ type: 'PHOTO', picture: '/a.svg' }],
    });
    const outer = messageOf({
      isSharedPost: true,
      sharedMessage: inner,
      title: 'Outer',
      snStats: { ADVOCACY_TOTAL_LIKES: 9 },
    });
    // Kept in a variable because the adapted rows are cached by the row object: a second `{
    // message: outer }` would give a new adapted row and fail the identity check below.
    const row = { message: outer };
    const adapted = adaptSharedPost(row);
    expect(adapted.message).toMatchObject({
      title: 'Outer',
      message: 'inner text',
      mediaList: inner.mediaList,
      snStats: { ADVOCACY_TOTAL_LIKES: 9 },
    });
    // `toBe` checks for the same object, since a new one on each call would make the memoised card
    // pieces redraw.
    expect(adaptSharedPost(row)).toBe(adapted);
    // A shared post without a `sharedMessage` must still give a list of media, here an empty one,
    // so the card has no undefined to handle.
    expect(
      adaptSharedPost({ message: messageOf({ isSharedPost: true }) }).message.mediaList,
    ).toEqual([]);
  });
});
