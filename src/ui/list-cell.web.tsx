import { memo, useEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { sameCell } from './same-cell';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type MeasuredNode = HTMLElement & { tarkelCellLayout?: LayoutHandler };

let observer: ResizeObserver | null = null;

// One observer for every cell. The size and place are read in its callback, which the browser
// runs right after layout, so the reads cost nothing; the stock measuring instead walks every
// ancestor of the row, twice, in a timer of its own per row, often laying the page out again.
// A row's place is read against its parent, the list's content, which positions it.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as MeasuredNode;
      const report = node.tarkelCellLayout;
      if (report === undefined || !node.isConnected) continue;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * The box around one row of a long list. It redraws only when the row's content changes, not
 * each time the list moves its window of rows, and reports its size and place to the list
 * whenever its size changes.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const box = useRef<View>(null);
  const report = useRef(onLayout);
  report.current = onLayout;

  useEffect(() => {
    // In the browser a View's ref is its element.
    const node = box.current as unknown as MeasuredNode | null;
    if (node === null || typeof ResizeObserver === 'undefined') return;
    node.tarkelCellLayout = (event) => report.current?.(event);
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      delete node.tarkelCellLayout;
    };
  }, []);

  return (
    // The list's focus handler goes on as the list gives it; View's typings leave it out.
    <View ref={box} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);
