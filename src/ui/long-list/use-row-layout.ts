import type { RowLayout } from './row-heights';

export type ListRowLayout = {
  /** The list's `getItemLayout`, when rows' places are worked out here. */
  getItemLayout:
    ((data: ArrayLike<unknown> | null | undefined, index: number) => RowLayout) | undefined;
  /** Where cells report their heights, or null when nothing keeps count of them. */
  report: ((index: number, height: number) => void) | null;
  /** The header's height, above the first row. */
  noteLead: (height: number) => void;
  /**
   * Whether a list scrolled to its end should stay there when its content changes height: the
   * rows drawn at the end of a list laid out from estimates come out a little taller or shorter.
   * A list that measures as it goes grows at its end instead, which must not pull it along.
   */
  holdsEnd: boolean;
};

const NATIVE: ListRowLayout = {
  getItemLayout: undefined,
  report: null,
  noteLead: () => undefined,
  holdsEnd: false,
};

/**
 * Phones leave a long list to measure its own rows: native scrolling brings the next rows in
 * ahead of a fling, and the native list measures them cheaply.
 */
export function useRowLayout(_resetKey: unknown): ListRowLayout {
  return NATIVE;
}
