import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { CellLayoutProps } from './cell-layout';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

// One observer for every cell. The size and place are read in its callback, which the browser
// runs right after layout, so the reads cost nothing; the stock measuring instead walks every
// ancestor of the row, twice, in a timer of its own per row, often laying the page out again.
// A row's place is read against its parent, the list's content, which positions it.
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const report = reports.get(node);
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
 * How a list cell reports its layout: in the browser the cell is measured here, whenever its
 * size changes, so its View takes only the ref to be found by.
 */
export function useCellLayout(onLayout: LayoutHandler | undefined): CellLayoutProps {
  const box = useRef<View>(null);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  });

  useEffect(() => {
    // In the browser a View's ref is its element.
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof ResizeObserver === 'undefined') return;
    reports.set(node, (event) => report.current?.(event));
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reports.delete(node);
    };
  }, []);

  return { ref: box };
}
