import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './icon-glyphs.json';

/**
 * An icon from the cut-down Material Icons font in the app package (made at build time); the
 * first icon drawn loads it, as Material Icons' own font would be.
 */
export const IconGlyph = createIconSet(
  iconGlyphs,
  'material',
  require('../../assets/generated/material-icons.ttf'),
);
