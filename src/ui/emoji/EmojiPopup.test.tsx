/*
 * Checks the popup from both ends: rendered directly, where a pick must reach the caller before
 * the popup closes, and opened through its route, where the params must hold no functions. The
 * catalogue's generated ids, such as `hearts-0`, locate the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { awaitResult, sendResult } from '../../platform/navigation';
import { functionsIn } from '../../platform/testing/dataParams';
import { fakeNavigation, mockAppNavigation } from '../../platform/testing/navigationMock';
import { buildGlobalStyles } from '../theme';
import type { EmojiRecord } from './emojiCatalogue';
import { EmojiPopup, openEmojiPopup, type EmojiPopupParams } from './EmojiPopup';

beforeAll(() => buildGlobalStyles());

describe('EmojiPopup', () => {
  it('hands the pick to the caller before it closes, once per pick', () => {
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // number.
    const calls: string[] = [];
    render(
      <EmojiPopup
        result={awaitResult((emoji) => calls.push(`picked ${emoji.native}`))}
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

  it('opens on the route "EmojiPopup" with data only, and hands a pick to the opener', () => {
    const moves = mockAppNavigation();
    const onSelect = jest.fn();
    const view = { measureInWindow: jest.fn() };
    openEmojiPopup({ onSelect, modalProps: { presentationContext: view, autoDismiss: false } });
    // The handler and the view are expected as strings: the route carries handles in place of the
    // live objects.
    expect(moves.navigate).toHaveBeenCalledWith('EmojiPopup', {
      result: expect.any(String),
      modalProps: { presentationContext: expect.any(String), autoDismiss: false },
    });
    const [, params] = moves.navigate.mock.lastCall as [string, EmojiPopupParams];
    expect(functionsIn(params)).toEqual([]);
    // Answers through the handle as the popup would, which proves the string still leads to the
    // opener's onSelect.
    sendResult(params.result, { native: '😀' } as EmojiRecord);
    expect(onSelect).toHaveBeenCalledWith({ native: '😀' });
  });
});
