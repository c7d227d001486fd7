import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { ListenButton, spokenText } from '../../../ui/listen-button';
import { palette } from '../../../ui/palette';
import { fonts, fontSizes, space } from '../../../ui/type';

export type StepHeaderProps = {
  title: string;
  subtitle: string;
  /** What the speaker reads, when the step is more than its title and subtitle. */
  spoken?: string;
};

/** The title and subtitle that open every step, with the speaker that reads them. */
export function StepHeader({ title, subtitle, spoken }: StepHeaderProps) {
  const { lang } = useLanguage();
  return (
    <View style={styles.wrap}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <ListenButton text={spoken ?? spokenText(lang, [title, subtitle])} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    marginBottom: space.lg,
  },
  texts: { flex: 1, gap: space.xs },
  title: {
    color: palette.ink,
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    lineHeight: 28,
  },
  subtitle: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
