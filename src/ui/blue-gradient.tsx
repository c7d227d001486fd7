import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { palette } from './palette';

/** The deep blue band under white text, lightening towards the bottom right into `to`. */
export function BlueGradient({
  to,
  style,
  children,
}: {
  to: string;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[palette.deepBlue, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
