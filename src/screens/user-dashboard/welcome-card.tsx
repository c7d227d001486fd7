/*
 * Draws a gradient card from finished texts and reports the button press to its caller. It holds
 * no state and knows neither the language nor the route, so both are settled by the screen that
 * uses it.
 */
import { StyleSheet, Text } from 'react-native';

import { BlueGradient } from '../../ui/blue-gradient';
import { palette } from '../../ui/palette';
import { TkButton } from '../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../ui/type';

export type WelcomeCardProps = {
  /**
   * The complete line, already translated and with the name in it; it is drawn as given and
   * announced as a heading.
   */
  greeting: string;
  /** None without a login: there is no client id to show. */
  clientLine?: string;
  diagnosisLabel: string;
  onNewDiagnosis: () => void;
};

/** The greeting, the citizen's client id and the way into a new legal diagnosis. */
export function WelcomeCard({
  greeting,
  clientLine,
  diagnosisLabel,
  onNewDiagnosis,
}: WelcomeCardProps) {
  // The client line is tested against undefined, so leaving it out removes the element and its gap
  // too.
  return (
    <BlueGradient to={palette.brandBlue} style={styles.card}>
      <Text style={styles.greeting} accessibilityRole="header">
        {greeting}
      </Text>
      {clientLine !== undefined ? <Text style={styles.client}>{clientLine}</Text> : null}
      <TkButton
        label={diagnosisLabel}
        icon="add-circle-outline"
        variant="white"
        onPressed={onNewDiagnosis}
        style={styles.button}
      />
    </BlueGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, padding: space.xl - 4, gap: space.xs },
  greeting: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  client: { color: palette.whiteA70, fontFamily: fonts.regular, fontSize: fontSizes.small },
  button: { marginTop: space.md },
});
