import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../icons';
import { renderWithProviders as render } from '../testing/renderWithProviders';
import { buildGlobalStyles } from '../theme';
import { ScreenStateWrapper } from './ScreenStateWrapper';

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});

const content = <Text>the record</Text>;

describe('ScreenStateWrapper', () => {
  it.each([
    [
      'an error, even while loading',
      { error: new Error('x'), loading: true },
      'screenState.error',
      'Error',
    ],
    ['loading', { loading: true }, 'screenState.loading', 'Loading …'],
    [
      'loading with its own title',
      { loading: true, loadingTitle: 'Fetching' },
      'screenState.loading',
      'Fetching',
    ],
  ])('with %s shows its state screen', (_case, props, testID, title) => {
    render(<ScreenStateWrapper {...props}>{content}</ScreenStateWrapper>);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('the record')).toBeNull();
  });

  it('shows its children alone when neither holds', () => {
    render(<ScreenStateWrapper error="">{content}</ScreenStateWrapper>);
    expect(screen.getByText('the record')).toBeTruthy();
    expect(screen.queryByTestId('screenState.error')).toBeNull();
    expect(screen.queryByTestId('screenState.loading')).toBeNull();
  });
});
