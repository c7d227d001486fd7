import { StyleSheet, View } from 'react-native';

import type { EmptyNote } from './dashboard-list';
import { EmptyState } from './list-elements';
import { TkButton } from './tk-button';
import { space } from './type';

/**
 * A dashboard tab without a login: nothing can be loaded, so instead of placeholders that would
 * spin for good it says why the tab is empty and offers the login.
 */
export function SignedOutPage({
  note,
  login,
  onLogin,
}: {
  note: EmptyNote;
  login: string;
  onLogin: () => void;
}) {
  return (
    <View style={styles.page}>
      {/* Wrapped so the note keeps its own height and the button sits right under it. */}
      <View>
        <EmptyState {...note} />
      </View>
      <View style={styles.login}>
        <TkButton label={login} icon="login" onPressed={onLogin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center' },
  login: { paddingHorizontal: space.xl, paddingBottom: space.xxl },
});
