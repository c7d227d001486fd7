import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { StoredText } from '../../../core/session-service';
import { draftOf, saveDraft, serialiseDraft, type WizardDraft } from './wizard-draft';
import type { WizardState } from './wizard-state';

/** Typing is kept once it pauses this long, not on every key. */
export const DRAFT_SAVE_DELAY_MS = 400;

const ignore = () => undefined;

/** A draft's entries, step and owner, without the time: what tells whether anything changed. */
const entriesOf = (draft: WizardDraft) => serialiseDraft({ ...draft, savedAt: 0 });

/**
 * Keeps the wizard's entries on the device as they change, so that a reload, an app killed for
 * memory, Cancel or Back loses nothing. What is waiting to be kept is written at once when the
 * wizard closes or the app goes to the background (a phone call, the home button, a reload).
 * Nothing is kept while a stored draft still waits for its answer, nor once the case is filed.
 * It returns what drops the stored draft and anything waiting to be kept; dropped `forGood`
 * (leaving quickly), nothing is kept any more, not even as the wizard closes. It also returns
 * what keeps a draft at once (a submission's note must be on the device before its request
 * leaves), and whether the store refused a draft.
 */
export function useWizardDraft(
  slot: StoredText,
  state: WizardState,
  /** Whose draft it is: the logged-in citizen's id, or `NO_LOGIN`. A login changes it. */
  owner: string,
  /**
   * Whether the session the wizard was opened for has ended (a logout elsewhere): from then on
   * nothing is written, not even what waited to be kept.
   */
  isStopped: () => boolean = () => false,
): {
  forget: (forGood?: boolean) => void;
  keepNow: (draft: WizardDraft) => void;
  /** The device store refused to keep the draft (its quota is reached): the wizard says so once. */
  refused: boolean;
} {
  const stopped = useRef(false);
  const [refused, setRefused] = useState(false);
  const waiting = useRef<WizardDraft | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the device holds already. A draft taken up again and not changed keeps the time of its
  // last change, so opening it day after day does not keep it for ever.
  const kept = useRef<string | null>(state.offer ? entriesOf(state.offer) : null);

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const draft = waiting.current;
    waiting.current = null;
    // Whatever waited belongs to a session that no longer exists; it is not written back.
    if (draft === null || stopped.current || isStopped()) return;
    kept.current = entriesOf(draft);
    // A store that refuses the write keeps the wizard working; the entries are still on screen,
    // and the citizen is told that they will not outlive the app.
    saveDraft(slot, draft).catch(() => setRefused(true));
  }, [slot, isStopped]);

  const forget = useCallback(
    (forGood = false) => {
      if (forGood) stopped.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      waiting.current = null;
      kept.current = null;
      slot.remove().catch(ignore);
    },
    [slot],
  );

  const keepNow = useCallback(
    (draft: WizardDraft) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      waiting.current = draft;
      flush();
    },
    [flush],
  );

  const { step, ownWords, category, subcategory, description, urgency } = state;
  const { districtId, subdivisionId, submission } = state;
  const keeping = state.offer === null && state.caseId === null;
  useEffect(() => {
    if (!keeping || stopped.current) return;
    const draft = draftOf(
      {
        step,
        ownWords,
        category,
        subcategory,
        description,
        urgency,
        districtId,
        subdivisionId,
        submission,
      },
      Date.now(),
      owner,
    );
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (entriesOf(draft) === kept.current) {
      waiting.current = null;
      return;
    }
    waiting.current = draft;
    timer.current = setTimeout(flush, DRAFT_SAVE_DELAY_MS);
  }, [
    keeping,
    step,
    ownWords,
    category,
    subcategory,
    description,
    urgency,
    districtId,
    subdivisionId,
    submission,
    owner,
    flush,
  ]);

  useEffect(() => {
    const watch = AppState.addEventListener('change', (next) => {
      if (next !== 'active') flush();
    });
    return () => {
      watch.remove();
      flush();
    };
  }, [flush]);

  return { forget, keepNow, refused };
}
