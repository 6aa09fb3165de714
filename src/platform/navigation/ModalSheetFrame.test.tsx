import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildGlobalStyles } from '../../ui/theme';
import { ModalSheetFrame, type ModalSceneProps } from './ModalSheetFrame';

beforeAll(() => buildGlobalStyles());

describe('ModalSheetFrame', () => {
  it.each<[string, ModalSceneProps, string]>([
    ['its title', { dialogName: () => 'Share Post' }, 'Share Post'],
    ['a plain name without one', {}, 'Dialog'],
  ])("is a modal dialog named by %s, its scrim's Close inside it", (_case, modal, name) => {
    render(
      <ModalSheetFrame modal={modal} isBottomSheet onPressBackdrop={jest.fn()}>
        <Text>Body</Text>
      </ModalSheetFrame>,
    );
    // A container, not one element a screen reader reads whole: found by its name, not its role.
    const dialog = screen.getByLabelText(name);
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveTextContent('Body');
    // The scrim stays a control the reader reaches.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
