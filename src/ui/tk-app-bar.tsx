/*
 * Draws the app's top bar and the icon buttons placed in it. The bar keeps no state: the current
 * language and the handlers come in as props, a tap on the switch calls back to the owner, and the
 * new `lang` flows down again to light the other chip. Screens pass their own controls through
 * `actions`, for which TkAppBarIconButton supplies the matching size and colour.
 */
import { Icon, type IconName } from './icon';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTooltip } from '../platform/tooltip';
import { palette } from './palette';
import { fonts, fontSizes, minTouch, radii, space } from './type';

/**
 * The path is a literal because the bundler resolves image assets at build time and can't follow a
 * computed one.
 */
const logo = require('../../assets/images/logo.jpg');

export type TkAppBarProps = {
  /**
   * 'en' and 'hi' each light their own chip; any other value lights neither, and the switch's
   * accessible name then takes its Hindi form.
   */
  lang: string;
  onLangToggle: () => void;
  actions?: ReactNode;
  /** Shown as a back arrow at the start when the screen was opened on top of another. */
  onBack?: () => void;
  /**
   * Read only when `onBack` is given. 'Back' stands in for a missing label, but an empty string is
   * kept because the fallback uses `??`.
   */
  backLabel?: string;
  style?: ViewStyle;
};

/** The top bar of every screen but the splash: logo and names, language switch, actions. */
export function TkAppBar({ lang, onLangToggle, actions, onBack, backLabel, style }: TkAppBarProps) {
  // The top inset becomes padding inside the bar, so the dark background runs up behind the status
  // bar while the row starts below it. The caller's `style` comes later in the array and can
  // override that padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? 'Back'}
            style={styles.iconButton}
            hitSlop={4}
          >
            <Icon name="arrow-back" size={24} color={palette.white} />
          </Pressable>
        ) : null}
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.names}>
          <Text style={styles.name}>Tarkel</Text>
          <Text style={styles.hindiName}>टारकेल</Text>
        </View>
        <View style={styles.ends}>
          <LangSwitch lang={lang} onPress={onLangToggle} />
          {actions}
        </View>
      </View>
    </View>
  );
}

/**
 * Both chips sit inside one button, so a tap on either half toggles the language, even on the chip
 * that is already lit. The accessible name carries both chip texts and then the current language.
 */
function LangSwitch({ lang, onPress }: { lang: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lang === 'en' ? 'EN हि, English' : 'EN हि, हिन्दी'}
      style={styles.switchTarget}
    >
      <View style={styles.switchBox}>
        <Chip label="EN" active={lang === 'en'} />
        <Chip label="हि" active={lang === 'hi'} />
      </View>
    </Pressable>
  );
}

/**
 * Purely visual: it takes no taps itself, and `active` adds a brighter background and text over
 * the base look.
 */
function Chip({ label, active }: { label: string; active: boolean }) {
  return (
    <View style={[styles.chip, active && styles.chipActive]}>
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </View>
  );
}

/** An icon-only control for the bar's actions; its label is its tooltip and accessible name. */
export function TkAppBarIconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  // The hook's result is attached as the button's ref, which ties the tooltip to this very
  // element; without it the icon would have no visible explanation.
  const tooltip = useTooltip(label);
  return (
    <Pressable
      ref={tooltip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      hitSlop={4}
    >
      <Icon name={icon} size={24} color={palette.white} />
    </Pressable>
  );
}

/**
 * `ends` has an automatic left margin, so it stays at the right edge even after wrapping to a
 * second line. An icon button measures at least 48 each way around its 24-point icon, and its
 * `hitSlop` of 4 per side stretches the touch area to 56.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.nightBlue },
  // With large text the switch and actions move to a second line rather than squeezing the
  // names until their letters break apart.
  row: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    gap: space.sm,
  },
  logo: { width: 34, height: 34, borderRadius: radii.sm },
  names: { flexGrow: 1, flexShrink: 0 },
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginLeft: 'auto',
  },
  name: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.title },
  hindiName: { color: palette.gold, fontFamily: fonts.medium, fontSize: fontSizes.small },
  switchTarget: { minHeight: minTouch, justifyContent: 'center' },
  switchBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.whiteA25,
    borderRadius: radii.pill,
    padding: 2,
  },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.pill },
  chipActive: { backgroundColor: palette.whiteA20 },
  chipText: { color: palette.whiteA55, fontFamily: fonts.semibold, fontSize: fontSizes.small },
  chipTextActive: { color: palette.white },
  iconButton: {
    minWidth: minTouch,
    minHeight: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
