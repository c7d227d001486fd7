import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * Whether two renderings of a row show the same thing: the same element types with the very same
 * props, children compared the same way. The row's content is built anew each time the list
 * renders, so comparing the elements by identity would never match.
 */
export function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((child: ReactNode, i) => sameContent(child, b[i] as ReactNode));
  }
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  if (keys.length !== Object.keys(pb).length) return false;
  return keys.every((k) =>
    k === 'children'
      ? sameContent(pa[k] as ReactNode, pb[k] as ReactNode)
      : Object.is(pa[k], pb[k]) && k in pb,
  );
}

/**
 * Whether a list's cell can keep what it drew. The list re-renders every cell in its window
 * whenever the window moves, with a focus handler made anew each time for the same cell; that
 * handler does the same thing for the same cell key, so it is not compared.
 */
export function sameCell(prev: CellRendererProps<unknown>, next: CellRendererProps<unknown>) {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameContent(prev.children, next.children)
  );
}
