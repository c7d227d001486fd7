import type { LayoutChangeEvent, View } from 'react-native';
import type { Ref } from 'react';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export type CellLayoutProps = { ref?: Ref<View>; onLayout?: LayoutHandler };

/**
 * How a list cell reports its layout: the props its View takes for it. Phones measure views
 * natively and cheaply, so the list's own handler goes on the View as it is.
 */
export function useCellLayout(onLayout: LayoutHandler | undefined): CellLayoutProps {
  return { onLayout };
}
