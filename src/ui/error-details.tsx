import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/use-language';
import { Icon } from './icon';
import { TEXTS } from './shared-texts';
import { fonts, fontSizes, minTouch, radii, space } from './type';
import { useCopy } from './use-copy';

export const DETAILS_LABEL = ['Details', 'विवरण'] as const;

export type DetailsToggleProps = {
  open: boolean;
  onToggle: () => void;
  /** The colour of the toggle, matching the box it sits in. */
  colour: string;
};

/**
 * The button that shows or hides a failure's technical line: a reader who does not need it
 * (most, and every Hindi reader, since servers answer in English) meets only the plain
 * sentence; a call to support opens it.
 */
export function DetailsToggle({ open, onToggle, colour }: DetailsToggleProps) {
  const { t } = useLanguage();
  const label = t(...DETAILS_LABEL);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      // The web's pressable reads only the aria- form.
      aria-expanded={open}
      testID="error-details-toggle"
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Icon name="info-outline" size={18} color={colour} />
      <Text style={[styles.toggleText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The exact technical line once opened: selectable, and copied whole by its own button. */
export function TechnicalLine({
  technical,
  colour,
  align,
}: {
  technical: string;
  colour: string;
  align: 'start' | 'center';
}) {
  const { t } = useLanguage();
  const [outcome, copy] = useCopy();
  const copyText =
    outcome === 'copied'
      ? t(...TEXTS.copied)
      : outcome === 'failed'
        ? t(...TEXTS.notCopied)
        : t(...TEXTS.copy);
  const centre = align === 'center';
  return (
    <View style={[styles.details, centre ? styles.centre : styles.start]}>
      <Text
        style={[styles.technical, { color: colour, textAlign: centre ? 'center' : 'left' }]}
        selectable
        testID="error-technical"
      >
        {technical}
      </Text>
      <Pressable
        onPress={() => copy(technical)}
        accessibilityRole="button"
        accessibilityLabel={copyText}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <Icon name={outcome === 'copied' ? 'check' : 'content-copy'} size={16} color={colour} />
        <Text style={[styles.copyText, { color: colour }]} accessibilityLiveRegion="polite">
          {copyText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: minTouch,
    minWidth: minTouch,
    paddingHorizontal: space.sm,
    borderRadius: radii.sm,
  },
  toggleText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.small,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.7 },
  details: { alignSelf: 'stretch', gap: space.xs },
  technical: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 17 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: minTouch,
    minWidth: minTouch,
    paddingHorizontal: space.sm,
  },
  copyText: { fontFamily: fonts.medium, fontSize: fontSizes.small },
});
