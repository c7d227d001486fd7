import { RefreshControl, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type PullRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  colour: string;
  /** Whether the list is scrolled to its very top, where a pull means refresh. */
  atTop: () => boolean;
  // Handed over by the scroll view, which places itself inside the control.
  style?: ViewStyle;
  children?: ReactNode;
};

/** Pull-to-refresh for a list: the platform's own control on the phone. */
export function PullRefreshControl({ colour, atTop: _atTop, ...rest }: PullRefreshControlProps) {
  return <RefreshControl {...rest} colors={[colour]} tintColor={colour} />;
}
