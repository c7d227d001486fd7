/*
 * Lays out a row of figures, each an icon, a value and a label in its own tile. Values arrive as
 * ready text, so a caller can pass '—' as well as a number.
 */
import { Icon } from '../../ui/icon';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../ui/palette';
import type { IconName } from '../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../ui/type';

export type StatTileProps = { icon: IconName; colour: string; value: string; label: string };

function StatTile({ icon, colour, value, label }: StatTileProps) {
  // The tile is one accessibility element, read out as 'Cases: 3' instead of as separate texts.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
      <Icon name={icon} size={22} color={colour} />
      <Text style={[styles.value, { color: colour }]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Three counts side by side, equally wide. */
export function StatRow({ tiles }: { tiles: readonly StatTileProps[] }) {
  // The icon serves as the key, so two tiles in one row must not share an icon.
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <StatTile key={tile.icon} {...tile} />
      ))}
    </View>
  );
}

/**
 * A zero basis with equal flex makes tile widths independent of their contents.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  tile: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: 2,
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
    backgroundColor: palette.white,
    borderColor: palette.line,
    borderWidth: 1,
    borderRadius: radii.md,
  },
  value: { fontFamily: fonts.bold, fontSize: fontSizes.large },
  label: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    textAlign: 'center',
  },
});
