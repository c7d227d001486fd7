/*
 * Shows a given title in the middle of an otherwise empty page, under the app bar with its
 * language switch; the title is drawn as passed, so switching the language does not translate it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../core/app-context';
import { palette } from '../ui/palette';
import { TkAppBar } from '../ui/tk-app-bar';
import { fonts } from '../ui/type';

/** Scaffolding for routes whose screens are still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  const app = useApp();
  return (
    <View style={styles.fill}>
      <TkAppBar lang={app.lang} onLangToggle={app.toggleLang} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * body takes the height left under the bar, which is what centres the title vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.semibold, color: palette.ink },
});
