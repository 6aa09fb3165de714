/*
 * Checks the card's date rule, its choice of media and its rendering without a connected account.
 * The two helpers are called directly, while the card is rendered with plain post objects and no
 * store.
 */
import { render, screen } from '@testing-library/react-native';

import { cardMedia, isStillDue, ManualPublishCard } from './ManualPublishCard';

const HOUR = 3600000;

describe('the manual publish card', () => {
  // The second case is 00:01 today, which is normally past and so passes through the same-day
  // rule; the third lies 24 hours and one minute back, which rules out today.
  it.each([
    ['later today', () => Date.now() + HOUR, true],
    ['earlier today', () => new Date().setHours(0, 1, 0, 0), true],
    ['yesterday', () => Date.now() - 24 * HOUR - 60000, false],
  ])('a post scheduled %s is still due: %p', (_case, when, due) => {
    expect(isStillDue(when())).toBe(due);
  });

  it('shows no media when the first has no preview, even with a fetched link preview', () => {
    const post = {
      content: {
        attachment: { type: 'LINK', mediaList: [{ type: 'LINK', source: 'https://a.test' }] },
      },
    };
    expect(cardMedia(post as never, { 'https://a.test': { image: 'x' } })).toEqual([]);
  });

  it('names a removed account by its network and offers the network only where it can be reached', () => {
    // With no account given the header falls back to the channel name, and 48 hours back is
    // overdue at whatever time the test runs.
    const post = {
      id: 'p',
      channelType: 'INSTAGRAM',
      scheduleDate: Date.now() - 48 * HOUR,
      content: { message: 'Hi' },
    };
    const view = render(
      <ManualPublishCard item={post} linkPreviews={{}} onPressRemove={jest.fn()} />,
    );
    expect(screen.getByText('Instagram Account')).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.queryByTestId('manualPublishCard.open')).toBeNull();
    view.rerender(
      <ManualPublishCard
        item={post}
        linkPreviews={{}}
        onPressRemove={jest.fn()}
        onOpenChannel={jest.fn()}
      />,
    );
    expect(screen.getByText('Open Instagram')).toBeTruthy();
  });
});
