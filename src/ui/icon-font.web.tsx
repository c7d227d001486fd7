import { StyleSheet, Text } from 'react-native';

import type { IconProps } from './icon';
import iconGlyphs from './icon-glyphs.json';

/**
 * An icon as its glyph in the "material" face, which the web page itself declares (with its
 * file fetched beside the app's code; see web/index.html). No font loader runs: the glyph is in
 * the page at once and the browser draws it when the file is there, so a slow file delays the
 * icon but never loses it.
 */
export function IconGlyph({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
});
