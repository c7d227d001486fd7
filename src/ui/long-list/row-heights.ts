import { createContext } from 'react';

/**
 * Where each row of a long list lies, from the heights its rows reported when drawn and, for the
 * rows not drawn yet, one estimate. Handing the list these places (rather than letting it use
 * only the rows it has measured) lets its content span every row, so the scroll bar covers the
 * whole list and its end can be jumped to; and every offset falls on exactly one row, so the
 * list always finds the rows at the screen and draws only those.
 *
 * The estimate is the average of the first rows measured and then held: the room for the rows
 * not drawn is laid out from it, and a changing estimate would move every row below the drawn
 * ones away from where the list believes them to be. A height once reported stays until that
 * row reports again, also after the row has left the window (it is then where the list put it).
 */
export type RowHeights = {
  /** Above the first row: the list's header. */
  lead: number;
  heights: Map<number, number>;
  heightsTotal: number;
  /** Until enough rows are measured, then held until `restartEstimate`. */
  estimate: number | null;
  fallback: number;
  offsets: Float64Array;
  /** The row count the offsets were worked out for, or -1 once something changed. */
  laidOutFor: number;
};

export type RowLayout = { index: number; offset: number; length: number };

/** Rows measured before their average is taken as the estimate for the rest. */
export const ESTIMATE_SAMPLE = 10;

export function rowHeights(fallback: number): RowHeights {
  return {
    lead: 0,
    heights: new Map(),
    heightsTotal: 0,
    estimate: null,
    fallback,
    offsets: new Float64Array(0),
    laidOutFor: -1,
  };
}

export function noteRowHeight(rows: RowHeights, index: number, height: number): void {
  const before = rows.heights.get(index);
  if (before === height) return;
  rows.heights.set(index, height);
  rows.heightsTotal += height - (before ?? 0);
  rows.laidOutFor = -1;
}

export function noteLead(rows: RowHeights, height: number): void {
  if (rows.lead === height) return;
  rows.lead = height;
  rows.laidOutFor = -1;
}

/** Another set of rows takes the list's place: the estimate is taken afresh from them. */
export function restartEstimate(rows: RowHeights): void {
  rows.estimate = null;
  rows.laidOutFor = -1;
}

function estimateOf(rows: RowHeights): number {
  if (rows.estimate !== null) return rows.estimate;
  const measured = rows.heights.size;
  if (measured === 0) return rows.fallback;
  const average = rows.heightsTotal / measured;
  if (measured >= ESTIMATE_SAMPLE) rows.estimate = average;
  return average;
}

/** The place of row `index` of a list of `count` rows. */
export function rowLayout(rows: RowHeights, count: number, index: number): RowLayout {
  if (rows.laidOutFor !== count) {
    const estimate = estimateOf(rows);
    if (rows.offsets.length < count + 1) rows.offsets = new Float64Array(count + 1);
    const { offsets, heights } = rows;
    offsets[0] = rows.lead;
    for (let i = 0; i < count; i += 1) offsets[i + 1] = offsets[i] + (heights.get(i) ?? estimate);
    rows.laidOutFor = count;
  }
  const offset = rows.offsets[index];
  return { index, offset, length: rows.offsets[index + 1] - offset };
}

/** Where a list's cells report their index and height, when something keeps count of them. */
export const RowHeightReport = createContext<((index: number, height: number) => void) | null>(
  null,
);
