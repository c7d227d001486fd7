import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/use-language';
import { deviceShareSheet } from '../../../platform/share-sheet';
import { palette } from '../../../ui/palette';
import { TEXTS } from '../../../ui/shared-texts';
import { TkButton } from '../../../ui/tk-button';
import { fonts, fontSizes, space } from '../../../ui/type';
import { useCopy } from '../../../ui/use-copy';

/**
 * Copy and Share for the case number: the one thing the citizen is told to keep, put where it
 * can be found again (a message to oneself, to a family member, to a helper).
 */
export function CaseIdActions({ message }: { message: string }) {
  const { t } = useLanguage();
  const [copied, copy, showCopied] = useCopy();
  const [shareFailed, setShareFailed] = useState(false);

  const share = () => {
    setShareFailed(false);
    deviceShareSheet.shareText(message).then((outcome) => {
      // Without a share sheet the message went to the clipboard instead; say so.
      if (outcome === 'copied') showCopied('copied');
      else if (outcome === 'failed') setShareFailed(true);
    });
  };

  const done = copied === 'copied';
  let feedback: string | null = null;
  if (copied === 'copied') feedback = t(...TEXTS.copied);
  else if (copied === 'failed') feedback = t(...TEXTS.notCopied);
  else if (shareFailed) feedback = t('Could not share', 'शेयर नहीं हो सका');
  const failed = copied === 'failed' || (copied === 'idle' && shareFailed);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.half}>
          <TkButton
            label={t(...TEXTS.copy)}
            icon={done ? 'check' : 'content-copy'}
            variant="outlined"
            onPressed={() => copy(message)}
          />
        </View>
        <View style={styles.half}>
          <TkButton
            label={t('Share', 'शेयर करें')}
            icon="share"
            variant="outlined"
            onPressed={share}
          />
        </View>
      </View>
      {feedback !== null ? (
        <Text style={[styles.feedback, failed && styles.failed]} accessibilityLiveRegion="polite">
          {feedback}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: space.sm },
  row: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  feedback: {
    color: palette.brandBlue,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  failed: { color: palette.alarmRed },
});
