/*
 * Checks two promises of ListView: one broken row does not take the others down, and a changed row
 * does not make the rest draw again. The second is measured by counting calls of the render
 * callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListView } from './ListView';

type Row = { id: string; title?: { text: string } | null };

function RowText({ row }: { row: Row }) {
  return <Text>{row.title!.text}</Text>;
}

describe('ListView', () => {
  it('leaves out a row that cannot draw and draws the rest', () => {
    // Row b throws inside renderRow itself, when the text of its null title is read.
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

  it('draws again only the changed row, not its neighbours, header or footer', () => {
    const drawn: string[] = [];
    // Created once outside list, so the callback keeps its identity across both renders; only
    // keyExtractor is new each time.
    const renderRow = (row: Row) => {
      drawn.push(row.id);
      return <Text>{row.title!.text}</Text>;
    };
    const renderHeader = jest.fn(() => <Text>Header</Text>);
    const renderFooter = jest.fn(() => <Text>Footer</Text>);
    const rows: Row[] = ['a', 'b', 'c'].map((id) => ({ id, title: { text: id } }));
    const list = (data: Row[]) => (
      <ListView<Row>
        data={data}
        keyExtractor={(row) => row.id}
        renderRow={renderRow}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
      />
    );
    const { rerender } = render(list(rows));
    // Forgets the first drawing, so that only rows drawn by the update are counted.
    drawn.length = 0;

    // Rows a and c are the same objects as before; only b is a new one.
    rerender(list([rows[0], { id: 'b', title: { text: 'b liked' } }, rows[2]]));

    expect(screen.getByText('b liked')).toBeTruthy();
    expect(drawn).toEqual(['b']);
    expect(renderHeader).toHaveBeenCalledTimes(1);
    expect(renderFooter).toHaveBeenCalledTimes(1);
  });
});
