import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from './type';

/**
 * Fields side by side, equally wide. Each share may shrink below what its content would like
 * (`minWidth: 0`), else a browser's text input keeps its own width and pushes the row past the
 * screen's edge.
 */
export function TkFieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={styles.share}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignSelf: 'stretch' },
  share: { flex: 1, flexBasis: 0, minWidth: 0 },
});
