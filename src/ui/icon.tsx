import type { OpaqueColorValue, TextProps } from 'react-native';

import { IconGlyph } from './icon-font';
import iconGlyphs from './icon-glyphs.json';

/**
 * The Material icons the app draws. The icon fonts are cut down to exactly these at build time
 * (scripts/build-fonts.mjs), so a new icon is added here first, with its code point from
 * Material Icons' glyph map.
 */
export type IconName = keyof typeof iconGlyphs;

export type IconProps = TextProps & {
  name: IconName;
  /** Default 12, as Material Icons'. */
  size?: number;
  color?: string | OpaqueColorValue;
};

/** A Material icon. */
export function Icon(props: IconProps) {
  return <IconGlyph {...props} />;
}
