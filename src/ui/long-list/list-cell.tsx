import { memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useCellLayout } from './cell-layout';
import { sameCell } from './same-cell';

/**
 * The box around one row of a long list. It redraws only when the row's content changes, not
 * each time the list moves its window of rows, and reports its size and place to the list.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const layout = useCellLayout(onLayout);
  return (
    // The list's focus handler goes on as the list gives it; View's typings leave it out.
    <View style={style} {...layout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);
