import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildGlobalStyles } from '../theme';
import { EmojiPopup, openEmojiPopup } from './EmojiPopup';

jest.mock('../../platform/navigation', () => ({
  Navigation: { navigate: jest.fn(), dismissModal: jest.fn() },
}));

beforeAll(() => buildGlobalStyles());

describe('EmojiPopup', () => {
  it('hands the pick to the caller before it closes, once per pick', () => {
    const calls: string[] = [];
    render(
      <EmojiPopup
        onSelect={(emoji) => calls.push(`picked ${emoji.native}`)}
        dismissModal={() => calls.push('closed')}
      />,
    );
    fireEvent.press(screen.getByTestId('emojiPicker.smileys-0'));
    expect(calls).toEqual(['picked 😀', 'closed']);
  });

  it('still closes without an onSelect, through the scene when no dismissModal is given', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<EmojiPopup navigation={navigation} />);
    fireEvent.press(screen.getByTestId('emojiPicker.hearts-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the route "EmojiPopup" with the given parameters', () => {
    const { Navigation } = jest.requireMock('../../platform/navigation');
    const onSelect = jest.fn();
    openEmojiPopup({ onSelect });
    expect(Navigation.navigate).toHaveBeenCalledWith('EmojiPopup', { onSelect });
  });
});
