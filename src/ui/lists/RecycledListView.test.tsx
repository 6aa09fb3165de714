import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecycledListView } from './RecycledListView';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('RecycledListView', () => {
  it('asks for more only while it has a size, as a list in a scene taken out of the page has none', () => {
    const onEndReached = jest.fn();
    render(
      <RecycledListView<string>
        testID="rows"
        data={['a', 'b']}
        keyExtractor={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('rows');
    fireEvent(list, 'layout', layout(0, 0));
    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();

    fireEvent(list, 'layout', layout(390, 640));
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
