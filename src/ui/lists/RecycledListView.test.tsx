/*
 * Checks the staged first draw of RecycledListView and the conditions under which it passes on an
 * end report. Layout and end events are fired by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextFrameDrawn } from '../../platform/idle/afterNextFrame';
import { RecycledListView } from './RecycledListView';

/**
 * Carries the width and height that the list reads to decide whether it has a size.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('RecycledListView', () => {
  const renderRows = (onEndReached?: () => void) =>
    render(
      <RecycledListView<string>
        testID="rows"
        data={['a', 'b', 'c']}
        keyExtractor={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
        renderFooter={() => <Text>more</Text>}
        onEndReached={onEndReached}
      />,
    );

  it('draws its first row alone in its first frame, and the other rows and the footer after it', async () => {
    renderRows();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();

    // Waits for the frame that releases the remaining rows and the footer.
    await act(() => nextFrameDrawn());
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('asks for more only while it has a size and all its rows, as a list in a scene taken out of the page has none', async () => {
    const onEndReached = jest.fn();
    renderRows(onEndReached);
    const list = screen.getByTestId('rows');
    // It has a size here but still holds one row of three, so the end report is dropped.
    fireEvent(list, 'layout', layout(390, 640));
    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();

    await act(() => nextFrameDrawn());
    // Now all rows are present and the size is zero, which blocks the report by the other
    // condition.
    fireEvent(list, 'layout', layout(0, 0));
    onEndReached.mockClear(); // the rows drawn find the list at its end: nothing here is measured
    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();

    // With the size back and every row held, the same event gets through.
    fireEvent(list, 'layout', layout(390, 640));
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
