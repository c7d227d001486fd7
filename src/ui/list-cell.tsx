import { memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { sameCell } from './same-cell';

/**
 * The box around one row of a long list. It redraws only when the row's content changes, not
 * each time the list moves its window of rows.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  return (
    // The list's focus handler goes on as the list gives it; View's typings leave it out.
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);
