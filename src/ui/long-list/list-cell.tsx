import { memo, useContext } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { useCellLayout } from './cell-layout';
import { RowHeightReport } from './row-heights';
import { sameCell } from './same-cell';

/**
 * The box around one row of a long list. It redraws only when the row's content changes, not
 * each time the list moves its window of rows, and reports its size and place to the list (and
 * its height to whatever keeps the rows' places, where something does).
 */
export const ListCell = memo(function ListCell({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const reportHeight = useContext(RowHeightReport);
  const layout = useCellLayout(
    reportHeight === null
      ? onLayout
      : (event: LayoutChangeEvent) => {
          onLayout?.(event);
          reportHeight(index, event.nativeEvent.layout.height);
        },
  );
  return (
    // The list's focus handler goes on as the list gives it; View's typings leave it out.
    <View style={style} {...layout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);
