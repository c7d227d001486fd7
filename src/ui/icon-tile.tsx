import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './icon';
import { palette } from './palette';
import { radii } from './type';

/** A small square of light blue holding one icon, at the start of a list row. */
export function IconTile({
  icon,
  colour,
  size,
}: {
  icon: IconName;
  colour: string;
  /** The square's side. */
  size: number;
}) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Icon name={icon} size={22} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radii.sm,
    backgroundColor: palette.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
