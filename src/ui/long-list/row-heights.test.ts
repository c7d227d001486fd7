/*
 * Checks the arithmetic that places rows from reported heights, a header height and one estimate
 * for the rest. Each test fills a store through the note functions and reads it back with
 * `rowLayout`, which works the offsets out again only after a change or for another row count.
 */
import {
  ESTIMATE_SAMPLE,
  noteLead,
  noteRowHeight,
  restartEstimate,
  rowHeights,
  rowLayout,
} from './row-heights';

/**
 * The fallback is 100, used only while no height is known.
 */
const measured = (heights: [number, number][], lead = 0) => {
  const rows = rowHeights(100);
  noteLead(rows, lead);
  for (const [index, height] of heights) noteRowHeight(rows, index, height);
  return rows;
};

/**
 * Just enough equal rows for the estimate to be held at the next layout.
 */
const sample = (height: number): [number, number][] =>
  Array.from({ length: ESTIMATE_SAMPLE }, (_, i) => [i, height]);

describe('rowLayout', () => {
  // Expected pairs are offset, then length. In the second case the average is (50 + 150) / 2 =
  // 100, so row 3 starts at 50 + 150 + 100 = 300.
  const cases: [string, ReturnType<typeof rowHeights>, number, number, [number, number]][] = [
    [
      'nothing measured: every row at the fallback, below the header',
      measured([], 300),
      10,
      4,
      [700, 100],
    ],
    [
      'measured rows as measured, the rest at their average',
      measured([
        [0, 50],
        [1, 150],
      ]),
      10,
      3,
      [300, 100],
    ],
    [
      'a row measured out of order keeps its own height',
      measured([
        [0, 40],
        [5, 160],
      ]),
      10,
      6,
      [40 + 4 * 100 + 160, 100],
    ],
    [
      'the last row of a long list, from the estimate',
      measured(sample(120), 200),
      5000,
      4999,
      [200 + 4999 * 120, 120],
    ],
  ];
  it.each(cases)('%s', (_name, rows, count, index, [offset, length]) => {
    expect(rowLayout(rows, count, index)).toEqual({ index, offset, length });
  });

  it('leaves no gap and no overlap between rows, so any offset falls on one row', () => {
    const rows = measured([
      [0, 49],
      [3, 180],
      [7, 95],
    ]);
    for (let i = 1; i < 12; i += 1) {
      const above = rowLayout(rows, 12, i - 1);
      expect(rowLayout(rows, 12, i).offset).toBe(above.offset + above.length);
    }
  });

  it('holds the estimate once enough rows are measured, and takes it afresh after a restart', () => {
    const rows = measured(sample(120));
    // This read matters: the estimate is fixed when a layout is worked out, not when heights are
    // noted. Without it the two tall rows would enter the average.
    expect(rowLayout(rows, 100, 50).length).toBe(120);
    // Taller rows drawn later move only what lies below them, not the estimate for the rest.
    noteRowHeight(rows, 10, 300);
    noteRowHeight(rows, 11, 300);
    expect(rowLayout(rows, 100, 50)).toEqual({
      index: 50,
      offset: 10 * 120 + 600 + 38 * 120,
      length: 120,
    });

    restartEstimate(rows);
    // 1800 / 12 = 150, now with the tall rows counted.
    const average = (10 * 120 + 600) / 12;
    expect(rowLayout(rows, 100, 50).length).toBeCloseTo(average);
  });

  it('follows a new height, a new header and a list grown or shrunk', () => {
    const rows = measured(sample(100), 10);
    // 10 + 12 × 100 = 1210; the taller row 2 then adds 60 and the header 30.
    expect(rowLayout(rows, 20, 12).offset).toBe(1210);
    noteRowHeight(rows, 2, 160);
    expect(rowLayout(rows, 20, 12).offset).toBe(1270);
    noteLead(rows, 40);
    expect(rowLayout(rows, 20, 12).offset).toBe(1300);
    expect(rowLayout(rows, 5000, 4999).offset).toBe(40 + 60 + 4999 * 100);
    // A smaller count alone lays the rows out again: 40 + 2 × 100 = 240.
    expect(rowLayout(rows, 3, 2)).toEqual({ index: 2, offset: 240, length: 160 });
  });
});
