/*
 * Shows the messages for a submission whose outcome is unknown. SubmitDoubt has two forms: a quiet
 * note about what comes next, or a question with two buttons, and the wording of both depends on
 * whether the citizen is logged in. SubmissionCheck is the waiting view while the cases are being
 * searched. Neither sends or looks up anything; the parent decides which one appears and handles
 * the answers.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { palette } from '../../../ui/palette';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, radii, space } from '../../../ui/type';

/**
 * English first, then Hindi, to be spread into t. The const assertion keeps it a pair of known
 * length; as a plain string array it could not be spread into t's separate parameters.
 */
export const WAITING_FOR_CONNECTION = ['Waiting for connection…', 'इंटरनेट का इंतज़ार है…'] as const;

/**
 * What the review says after a submission that may have filed the case after all: that nobody
 * knows, what the next Submit does about it, and, when the wizard cannot look for the case
 * itself, the question whether to send again.
 */
export function SubmitDoubt({
  loggedIn,
  asking,
  online,
  onSend,
  onKeep,
}: {
  loggedIn: boolean;
  /**
   * False gives the note without buttons, true the question. onSend, onKeep and online matter only
   * for the question.
   */
  asking: boolean;
  /**
   * Offline, the send button is disabled and its label says what it waits for, while the button
   * that declines still works.
   */
  online: boolean;
  onSend: () => void;
  onKeep: () => void;
}) {
  const { t } = useLanguage();
  const unsure = t(
    'Your case may or may not have been received.',
    'पता नहीं चल सका कि आपका केस हम तक पहुँचा या नहीं।',
  );
  // The note asks for no decision, so it is a polite live region; the question below has the alert
  // role because it needs an answer.
  if (!asking) {
    const next = loggedIn
      ? t(
          'Press “Submit Case” again: we will first check whether it arrived, so it is not filed twice.',
          '“केस सबमिट करें” फिर दबाएं: हम पहले देखेंगे कि केस पहुँचा या नहीं, ताकि वह दो बार दर्ज न हो।',
        )
      : t(
          'Without a login we cannot check whether it arrived.',
          'लॉगिन के बिना हम यह नहीं देख सकते कि केस पहुँचा या नहीं।',
        );
    return (
      <View style={styles.line} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{`${unsure} ${next}`}</Text>
      </View>
    );
  }
  // A logged-in citizen is asked because the check itself failed. Without a login there is no
  // check to report on, so the plain statement of doubt stands in its place.
  const why = loggedIn
    ? t('We could not check whether it arrived.', 'हम नहीं देख सके कि केस पहुँचा या नहीं।')
    : unsure;
  const question = t(
    'Sending it again may file your case twice. Send it again?',
    'फिर से भेजने पर आपका केस दो बार दर्ज हो सकता है। क्या फिर से भेजें?',
  );
  return (
    <View style={[styles.line, styles.asking]} accessibilityRole="alert">
      <Text style={styles.text}>{`${why} ${question}`}</Text>
      <View style={styles.row}>
        <View style={styles.keep}>
          <TkButton
            label={t('Don’t send', 'न भेजें')}
            icon="close"
            variant="outlined"
            onPressed={onKeep}
          />
        </View>
        <View style={styles.send}>
          <TkButton
            label={online ? t('Send again', 'फिर से भेजें') : t(...WAITING_FOR_CONNECTION)}
            icon={online ? 'send' : 'cloud-off'}
            disabled={!online}
            onPressed={onSend}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shown while the wizard, opened over a submission that may have arrived, looks among the
 * citizen's cases before it offers anything to send.
 */
export function SubmissionCheck() {
  const { t } = useLanguage();
  return (
    <View style={[styles.line, styles.checking]} accessibilityLiveRegion="polite">
      <ActivityIndicator color={palette.brandBlue} />
      <Text style={styles.text}>
        {t(
          'Your case was being sent. Checking whether it reached us…',
          'आपका केस भेजा जा रहा था। देख रहे हैं कि वह हम तक पहुँचा या नहीं…',
        )}
      </Text>
    </View>
  );
}

/**
 * line is the box shared by all three messages; asking adds a border and checking lays it out as a
 * row. The text may shrink so that it wraps beside the spinner instead of overflowing.
 */
const styles = StyleSheet.create({
  checking: { flexDirection: 'row', alignItems: 'center' },
  line: {
    alignSelf: 'stretch',
    backgroundColor: palette.amberTint,
    borderRadius: radii.md,
    padding: space.md,
    gap: space.md,
  },
  asking: { borderWidth: 1, borderColor: palette.amber },
  text: {
    flexShrink: 1,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
  row: { flexDirection: 'row', gap: space.md },
  keep: { flex: 1 },
  send: { flex: 2 },
});
