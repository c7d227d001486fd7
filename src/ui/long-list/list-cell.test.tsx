/*
 * Checks when a list row may keep what it has drawn. The element comparison is tried first on
 * hand-made pairs, then the cell comparison that relies on it for the children, and last the two
 * together through `ListCell` inside a real `FlatList`, where a render counter shows which rows
 * were drawn again.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text, View, type CellRendererProps } from 'react-native';

import { ListCell } from './list-cell';
import { sameCell, sameContent } from './same-cell';

/**
 * Made once and shared, because props other than children are compared with `Object.is`: an inline
 * copy with the same values would count as a change.
 */
const style = { padding: 4 };
const record = { id: 1 };
const onPress = () => undefined;

describe('sameContent', () => {
  // Each pair is built twice, as a list builds a row's content on every render.
  const cases: [string, () => React.ReactNode, () => React.ReactNode, boolean][] = [
    [
      'same types and the very same props',
      () => (
        <View style={style}>
          <Text onPress={onPress}>{'Case 1'}</Text>
        </View>
      ),
      () => (
        <View style={style}>
          <Text onPress={onPress}>{'Case 1'}</Text>
        </View>
      ),
      true,
    ],
    ['the same text', () => 'Case 1', () => 'Case 1', true],
    ['another text', () => 'Case 1', () => 'Case 2', false],
    ['nothing on both sides', () => null, () => null, true],
    ['something against nothing', () => <Text>a</Text>, () => null, false],
    [
      'a prop equal in value but made anew',
      () => <View style={{ padding: 4 }} />,
      () => <View style={{ padding: 4 }} />,
      false,
    ],
    ['another element type', () => <View style={style} />, () => <Text style={style} />, false],
    ['another key', () => <View key="a" />, () => <View key="b" />, false],
    [
      'a prop only on one side',
      () => <View style={style} />,
      () => <View style={style} testID="x" />,
      false,
    ],
    [
      'a change deep in the children',
      () => (
        <View>
          <Text>{record.id}</Text>
          <Text>{'done'}</Text>
        </View>
      ),
      () => (
        <View>
          <Text>{record.id}</Text>
          <Text>{'pending'}</Text>
        </View>
      ),
      false,
    ],
    [
      'children lists of other lengths',
      () => [<Text key="1">a</Text>],
      () => [<Text key="1">a</Text>, <Text key="2">b</Text>],
      false,
    ],
  ];

  // Both builders run here, so element pairs are separate objects and have to be compared by type,
  // key and props; equal strings and nulls pass at the identity check.
  it.each(cases)('%s', (_, a, b, same) => {
    expect(sameContent(a(), b())).toBe(same);
  });
});

describe('sameCell', () => {
  const onLayout = () => undefined;
  // Each call makes a new focus handler and new children, while record, style and layout handler
  // stay the same objects. `over` is spread last, so each case changes just the field it names.
  const cell = (over: Partial<CellRendererProps<unknown>> = {}): CellRendererProps<unknown> => ({
    cellKey: 'row-1',
    index: 1,
    item: record,
    style: undefined,
    onLayout,
    onFocusCapture: () => undefined,
    children: <Text>{'Case 1'}</Text>,
    ...over,
  });

  it('keeps a cell whose focus handler alone was made anew', () => {
    expect(sameCell(cell(), cell())).toBe(true);
  });

  // The first case has the same `id` in a new object: items are compared by identity, so an equal
  // copy still redraws.
  it.each<[string, Partial<CellRendererProps<unknown>>]>([
    ['another record', { item: { id: 1 } }],
    ['another place', { index: 2 }],
    ['another key', { cellKey: 'row-2' }],
    ['another layout handler', { onLayout: () => undefined }],
    ['other content', { children: <Text>{'Case 2'}</Text> }],
  ])('redraws a cell given %s', (_, over) => {
    expect(sameCell(cell(), cell(over))).toBe(false);
  });
});

describe('ListCell in a list', () => {
  // `Row` is not memoised itself, so a count that stays at 0 means the cell around it was kept.
  let renders = 0;
  function Row({ label }: { label: string }) {
    renders += 1;
    return <Text>{label}</Text>;
  }

  function List({ labels, extra }: { labels: string[]; extra: number }) {
    return (
      <FlatList
        data={labels}
        extraData={extra}
        keyExtractor={(_, i) => String(i)}
        // A new wrapper each time, as the dashboards build their rows.
        renderItem={({ item }) => (
          <View style={style}>
            <Row label={item} />
          </View>
        )}
        CellRendererComponent={ListCell}
      />
    );
  }

  it('redraws only the rows whose content changed, and shows the change', () => {
    const labels = ['Case 0', 'Case 1', 'Case 2'];
    const view = render(<List labels={labels} extra={0} />);
    expect(screen.getByText('Case 2')).toBeTruthy();

    // Drops the first drawing's count. The labels array is the same below, so it is the new
    // `extraData` that makes the list render again.
    renders = 0;
    view.rerender(<List labels={labels} extra={1} />);
    expect(renders).toBe(0);

    // Keys come from the index, so the changed row keeps its cell and is compared rather than
    // mounted anew. The counter still stands at 0, so 1 means that row alone.
    view.rerender(<List labels={['Case 0', 'Case 1 (done)', 'Case 2']} extra={2} />);
    expect(renders).toBe(1);
    expect(screen.getByText('Case 1 (done)')).toBeTruthy();
    // A string query matches the whole text, so "Case 1 (done)" does not count as "Case 1".
    expect(screen.queryByText('Case 1')).toBeNull();
  });
});
