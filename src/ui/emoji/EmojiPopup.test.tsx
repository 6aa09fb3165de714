import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, mockAppNavigation } from '../../platform/testing/navigationMock';
import { buildGlobalStyles } from '../theme';
import { EmojiPopup, openEmojiPopup } from './EmojiPopup';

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
    const navigation = fakeNavigation();
    render(<EmojiPopup navigation={navigation} />);
    fireEvent.press(screen.getByTestId('emojiPicker.hearts-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the route "EmojiPopup" with the given parameters', () => {
    const moves = mockAppNavigation();
    const onSelect = jest.fn();
    openEmojiPopup({ onSelect });
    expect(moves.navigate).toHaveBeenCalledWith('EmojiPopup', { onSelect });
  });
});
