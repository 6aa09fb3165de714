/*
 * Checks when a notification row acts as a button: it does while a press can still open something
 * or mark the row read, and it stays plain otherwise.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { NotificationItem } from './NotificationItem';

/**
 * Holds just the fields these cases depend on, which is why the row is cast where it is passed in.
 */
const rowOf = (inAppEventName: string, notificationContent: string, isContentRead: boolean) => ({
  notification: { notificationId: 'n-1', inAppEventName, notificationContent, isContentRead },
  notificationAsset: undefined,
});

describe('a notification row', () => {
  // Content such as '[1,2]' or 'null' is valid JSON but carries no post id, so no route comes from
  // it.
  it.each([
    ['a read mention of a post opens it', 'MENTIONS_IN_COMMENT', '{"POST_ID":"msg-1"}', true, true],
    [
      'an unread mention without its post is marked read',
      'MENTIONS_IN_COMMENT',
      '[1,2]',
      false,
      true,
    ],
    // Pressing these would open nothing and has nothing left to mark.
    ['a read mention without its post is no button', 'MENTIONS_IN_COMMENT', '[1,2]', true, false],
    ['a read new post without its id is no button', 'NEW_CONTENT_POSTED', 'null', true, false],
  ])('%s', (_, event, content, read, isButton) => {
    renderWithProviders(
      <NotificationItem
        notificationItem={rowOf(event, content, read) as never}
        setNotificationAsRead={jest.fn()}
      />,
    );
    // The row itself must be drawn in either case; only its button role may differ.
    expect(screen.queryAllByRole('button')).toHaveLength(isButton ? 1 : 0);
    expect(screen.getByTestId('notification.n-1')).toBeTruthy();
  });
});
