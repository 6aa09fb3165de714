/*
 * Checks that a row boundary recovers from a failed draw when it is given another render function.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowBoundary } from './RowBoundary';

const broken = (): never => {
  throw new Error('no title');
};

describe('RowBoundary', () => {
  it('draws the next record of a recycled cell whose last record could not be drawn', () => {
    // React logs errors that a boundary catches; this keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<RowBoundary render={broken} />);
    expect(screen.toJSON()).toBeNull();

    rerender(<RowBoundary render={() => <Text>Next record</Text>} />);

    expect(screen.getByText('Next record')).toBeTruthy();
  });
});
