import { TkButton } from '../../../ui/tk-button';
import type { Translate } from '../../../core/use-language';
import type { WizardDraft } from '../flow/wizard-draft';
import { STEP_COUNT } from '../flow/wizard-limits';
import { DraftQuestion } from './draft-question';

/** The time of day a draft was last changed, as "10:42" (the device's clock, 24 hours). */
export function draftTime(savedAt: number): string {
  const at = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * Asked when the wizard opens over an unfinished case. It names only when it was written and its
 * step, never a choice or the description: a glance at a shared phone shows nothing of the problem.
 */
export function DraftPrompt({
  t,
  draft,
  onContinue,
  onStartAgain,
}: {
  t: Translate;
  draft: WizardDraft;
  onContinue: () => void;
  onStartAgain: () => void;
}) {
  const time = draftTime(draft.savedAt);
  const step = draft.step + 1;
  const detail = t(
    `A draft from ${time}, step ${step} of ${STEP_COUNT}`,
    `${time} बजे का अधूरा केस, चरण ${step} / ${STEP_COUNT}`,
  );
  return (
    <DraftQuestion title={t('Continue your draft?', 'अपना अधूरा केस आगे भरें?')} detail={detail}>
      <TkButton label={t('Continue', 'आगे भरें')} icon="edit" onPressed={onContinue} />
      <TkButton
        label={t('Start again', 'फिर से शुरू करें')}
        icon="restart-alt"
        variant="outlined"
        onPressed={onStartAgain}
      />
    </DraftQuestion>
  );
}
