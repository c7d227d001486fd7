import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { prepareIconFont } from '../platform/icon-font';

export type IconName = keyof typeof MaterialIcons.glyphMap;

/** A Material icon. */
export function Icon(props: ComponentProps<typeof MaterialIcons>) {
  // Before the icon itself checks for its font, which it does once, when it is first made.
  prepareIconFont();
  return <MaterialIcons {...props} />;
}
