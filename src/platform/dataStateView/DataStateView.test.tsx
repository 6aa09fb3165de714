/*
 * Checks the order in which the loading, failed and empty flags win, then that the view draws the
 * matching content and names the state in its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataStateView, dataStateOf } from './DataStateView';

describe('DataStateView', () => {
  // The first three rows each drop the flag that won before, so a changed order of checks fails
  // here.
  it.each([
    [{ loading: true, failed: true, empty: true }, 'loading'],
    [{ failed: true, empty: true }, 'failed'],
    [{ empty: true }, 'empty'],
    [{}, 'content'],
  ])('%p shows the %s state', (flags, state) => {
    expect(dataStateOf(flags)).toBe(state);
  });

  it('draws what its state names', () => {
    const view = render(
      <DataStateView failed renderError={() => <Text>failed view</Text>} testID="data">
        <Text>rows</Text>
      </DataStateView>,
    );
    expect(screen.getByText('failed view')).toBeTruthy();
    expect(screen.getByTestId('data.failed')).toBeTruthy();
    view.rerender(
      <DataStateView testID="data">
        <Text>rows</Text>
      </DataStateView>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
