import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListView } from './ListView';

type Row = { id: string; title?: { text: string } | null };

function RowText({ row }: { row: Row }) {
  return <Text>{row.title!.text}</Text>;
}

describe('ListView', () => {
  it('leaves out a row that cannot draw and draws the rest', () => {
    const rows: Row[] = [
      { id: 'a', title: { text: 'First' } },
      { id: 'b', title: null },
      { id: 'c', title: { text: 'Third' } },
    ];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ListView<Row>
        data={rows}
        keyExtractor={(row) => row.id}
        renderRow={(row) =>
          row.id === 'c' ? <RowText row={row} /> : <Text>{row.title!.text}</Text>
        }
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
  });
});
