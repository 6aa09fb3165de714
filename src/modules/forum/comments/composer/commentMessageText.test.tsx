/*
 * Renders comment texts and presses their links, checking that a mention navigates inside the app
 * while a web address goes to the browser opener, which is mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { CommentMessageText } from './CommentMessageText';

/**
 * Jest lifts the mock below above the imports and lets its factory use this variable because the
 * name starts with "mock". The arrow function reads it only when a link is opened, by which time
 * it is set.
 */
const mockOpen = jest.fn();
jest.mock('../../../../media/links/LinkOpeners', () => ({
  openLinkInBrowser: (url: string) => mockOpen(url),
}));

describe("a comment's text", () => {
  it('shows member text as typed and a mention as a link to the member', () => {
    const { navigation } = renderWithProviders(
      <CommentMessageText message="{k1} says hi to @[m-7:Bo Berg]" testID="text" />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('{k1} says hi to Bo Berg');
    fireEvent.press(screen.getByText('Bo Berg'));
    expect(navigation.navigate).toHaveBeenCalledWith('screener', {
      userId: 'm-7',
      trackerConfig: { source: 'comment' },
    });
  });

  it('opens a web address and leaves a script address without a link', async () => {
    renderWithProviders(
      <CommentMessageText message="see https://www.example.com/x not javascript:alert(1)" />,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('https://www.example.com/x'));
    // The press returns before the address is resolved, since openNode awaits the lookup first. A
    // timeout of 0 lets those promises finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockOpen).toHaveBeenCalledWith('https://www.example.com/x');
  });
});
