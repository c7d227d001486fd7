import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../../core/use-language';
import { palette } from '../../../ui/palette';
import { TEXTS } from '../../../ui/shared-texts';
import { TkButton } from '../../../ui/tk-button';
import { TkErrorBanner } from '../../../ui/tk-error-banner';
import { useLargeText } from '../../../ui/use-large-text';
import type { ErrorExplanation } from '../../../api/error-explanations';
import { space } from '../../../ui/type';
import { WAITING_FOR_CONNECTION } from './submit-doubt';

export type NavBarProps = {
  step: number;
  lastStep: number;
  canNext: boolean;
  submitting: boolean;
  error: ErrorExplanation | null;
  /** Offline, Submit says that it waits for the connection. */
  online: boolean;
  /** Shown under the error; when it asks a question of its own, the buttons give way to it. */
  notice?: ReactNode;
  asking?: boolean;
  onBack: () => void;
  onNext: () => void;
};

/** The band fixed at the bottom: the last submission error, then Back (or Cancel) and Next. */
export function NavBar({
  step,
  lastStep,
  canNext,
  submitting,
  error,
  online,
  notice,
  asking = false,
  onBack,
  onNext,
}: NavBarProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // With large text each button has the row to itself, so that its label fits in it.
  const large = useLargeText();
  const isLast = step === lastStep;
  const submitLabel = online ? t('Submit Case', 'केस सबमिट करें') : t(...WAITING_FOR_CONNECTION);
  return (
    <View style={[styles.band, { paddingBottom: space.md + insets.bottom }]}>
      {error ? <TkErrorBanner error={error} /> : null}
      {notice}
      <View style={[styles.row, large && styles.stacked, asking && styles.hidden]}>
        <View style={!large && styles.left}>
          <TkButton
            label={step === 0 ? t(...TEXTS.cancel) : t(...TEXTS.back)}
            icon={step === 0 ? 'close' : 'arrow-back'}
            variant="outlined"
            onPressed={onBack}
          />
        </View>
        <View style={!large && styles.right}>
          <TkButton
            label={isLast ? submitLabel : t('Next', 'आगे')}
            icon={isLast ? (online ? 'send' : 'cloud-off') : 'arrow-forward'}
            onPressed={onNext}
            loading={submitting}
            disabled={!canNext}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    gap: space.md,
  },
  row: { flexDirection: 'row', gap: space.md },
  stacked: { flexDirection: 'column' },
  hidden: { display: 'none' },
  left: { flex: 1 },
  right: { flex: 2 },
});
