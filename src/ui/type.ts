import type { TextStyle } from 'react-native';

import type { PoppinsFamily } from '../platform/poppins-faces';

/** Poppins, one family name per weight (how fonts are registered on Android and the web). */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  extrabold: 'Poppins_800ExtraBold',
} as const satisfies Record<string, PoppinsFamily>;

export const fontSizes = {
  tiny: 11,
  small: 12,
  body: 14,
  input: 15,
  title: 16,
  heading: 20,
  large: 24,
  hero: 32,
} as const;

export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
  pill: 999,
} as const;

/** Touch targets stay at least this large, for unsteady hands and small screens. */
export const minTouch = 48;

export const text = {
  body: { fontFamily: fonts.regular, fontSize: fontSizes.body },
  label: { fontFamily: fonts.medium, fontSize: fontSizes.body },
  semibold: { fontFamily: fonts.semibold, fontSize: fontSizes.body },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.body },
} satisfies Record<string, TextStyle>;
