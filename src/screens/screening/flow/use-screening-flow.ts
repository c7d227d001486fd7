import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ApiService } from '../../../api/api-service';
import { backendClock } from '../../../api/backend-clock';
import { newIdempotencyKey } from '../../../api/idempotency-key';
import { explainError } from '../../../api/error-explanations';
import { caseView, submittedCaseId } from '../../../api/records';
import type { JsonValue } from '../../../api/json-text';
import type { AppProvider } from '../../../core/app-provider';
import { useIsShown } from '../../../core/use-is-shown';
import { useLatestAnswer, type AnswerTicket } from '../../../core/use-latest-answer';
import { useOneAtATime } from '../../../core/use-one-at-a-time';
import { useOnline } from '../../../core/use-online';
import { copyEntry, type CatalogueEntry } from '../../../core/legal-catalogue';
import type { SuggestedIssue } from './own-words';
import { useSuggestions, type Suggestions } from './use-suggestions';
import { backendNowFrom, recentSameCase } from './duplicate-guard';
import { mayHaveBeenFiled } from './submission-outcome';
import { useWizardDraft } from './use-wizard-draft';
import { NO_LOGIN, draftOf, isBlankDraft, readDraft, type SubmissionNote } from './wizard-draft';
import { LAST_STEP } from './wizard-limits';
import {
  buildCasePayload,
  canNext,
  initialWizardState,
  wizardReducer,
  type WizardState,
} from './wizard-state';

export type ScreeningFlow = {
  state: WizardState;
  canNext: boolean;
  /** Whether the device is online; offline, Submit waits for the connection. */
  online: boolean;
  /** Moves on, or on the review submits. */
  next: () => void;
  /** Whether the entries hold anything worth keeping as a draft. */
  hasEntries: boolean;
  /**
   * Drops the stored draft and anything waiting to be kept (Cancel's "Delete"); `forGood`
   * (leaving quickly) also keeps nothing more until the wizard closes.
   */
  discardDraft: (forGood?: boolean) => void;
  /** Takes up the stored draft, on the step it was left at. */
  continueDraft: () => void;
  /** Drops the stored draft and starts from an empty wizard. */
  startAgain: () => void;
  /** Sends once more although an earlier submission may have filed the case. */
  sendAgain: () => void;
  /** Sends nothing more for now. */
  dontSendAgain: () => void;
  /**
   * The citizen the wizard was opened for is no longer logged in (a logout in another tab): it
   * keeps, files and loads nothing more, and the screen should leave.
   */
  sessionEnded: boolean;
  /** The phone's storage refused the draft: what is typed lasts only while the app runs. */
  draftNotKept: boolean;
  /** Moves back one step; on the first step it reports that the wizard should close. */
  back: () => 'moved' | 'close';
  chooseCategory: (entry: CatalogueEntry) => void;
  chooseSubcategory: (entry: CatalogueEntry) => void;
  changeDescription: (text: string) => void;
  /** The citizen's own words on the category step, and what they suggest. */
  changeOwnWords: (text: string) => void;
  suggestions: Suggestions;
  /** Takes a suggestion: its category and issue type, the words as the description, the details. */
  chooseSuggestion: (suggestion: SuggestedIssue) => void;
  chooseUrgency: (id: string) => void;
  chooseDistrict: (id: number) => void;
  chooseSubdivision: (id: number) => void;
};

/**
 * The wizard's state and the work behind it: districts at creation, tehsils per district choice,
 * the draft kept on the device, the submission. Every answer that arrives after the screen has
 * closed is dropped.
 */
export function useScreeningFlow(app: AppProvider): ScreeningFlow {
  // The caller redraws on a login (the wizard's "log in first"): the draft then becomes the
  // citizen's, and the case is filed with their id.
  const owner = app.userSession?.userId ?? NO_LOGIN;
  const [state, dispatch] = useReducer(wizardReducer, initialWizardState, (s) => {
    const offer = readDraft(app.wizardDraft, Date.now(), owner);
    return {
      ...s,
      // The district load starts with the screen, so its first frame already shows it loading.
      loadingDistricts: true,
      offer,
      // A draft whose submission may have arrived is not offered before its case is looked for.
      checkingSubmission: Boolean(offer?.submission),
    };
  });
  const isShown = useIsShown();
  const online = useOnline();
  // Whose wizard this is: when that login ends anywhere, nothing more is done for it.
  const openedFor = useRef(app.userSession?.userId ?? '');
  const [sessionEnded, setSessionEnded] = useState(false);
  const ended = useRef(false);
  useEffect(() => {
    const check = () => {
      if (openedFor.current === '' || ended.current) return;
      if ((app.userSession?.userId ?? '') === openedFor.current) return;
      ended.current = true;
      setSessionEnded(true);
    };
    check();
    return app.subscribe(check);
  }, [app]);
  const isEnded = useCallback(() => ended.current, []);
  const {
    forget: forgetDraft,
    keepNow,
    refused: draftNotKept,
  } = useWizardDraft(app.wizardDraft, state, owner, isEnded);
  const districtsStarted = useRef(false);
  const tehsils = useLatestAnswer();

  useEffect(() => {
    if (districtsStarted.current) return;
    districtsStarted.current = true;
    dispatch({ type: 'districtsLoading' });
    ApiService.getDistricts().then(
      (list) => isShown() && dispatch({ type: 'districtsLoaded', list }),
      // A district list that fails shows nothing: the location step is optional.
      () => isShown() && dispatch({ type: 'districtsFailed' }),
    );
  }, [isShown]);

  const confirmed = useCallback(
    (caseId: string, alreadyFiled: boolean) => {
      // Filed is filed, shown or not: the draft must not offer this case again, and the
      // dashboard below shows it with its id even when the wizard closed before the answer.
      forgetDraft(false);
      app.noteCaseFiled();
      if (isShown()) dispatch({ type: 'submitSucceeded', caseId, alreadyFiled });
    },
    [app, forgetDraft, isShown],
  );

  /**
   * Files the case, one submission at a time (a double tap can land before the redraw). With
   * `look`, after a submission that may have arrived, the citizen's own cases first say whether
   * it did: the same description within the last half hour is that case, shown instead of sent
   * again. When the cases cannot be read either, the citizen decides.
   */
  const submission = useOneAtATime(async (current: WizardState, lookFor: string | null) => {
    if (ended.current) return;
    dispatch({ type: 'submitStarted' });
    if (lookFor !== null) {
      let cases: readonly JsonValue[];
      try {
        cases = await ApiService.getUserCases(lookFor);
      } catch {
        if (isShown()) dispatch({ type: 'askResend' });
        return;
      }
      const views = cases.map((item) => caseView(item, ''));
      // What was sent is what to look for, whatever was changed on screen since; the time is
      // the backend's, never the phone's.
      const sent = current.submission?.payload.description;
      const description = typeof sent === 'string' ? sent : current.description;
      const found = recentSameCase(views, description, backendNowFrom(backendClock.now(), views));
      if (found) {
        confirmed(found.caseId === '' ? 'SUBMITTED' : found.caseId, true);
        return;
      }
      if (!isShown() || ended.current) return;
    }
    // Read once at the moment of sending: the wizard also runs without a login.
    const citizenId = app.userSession?.userId ?? '';
    let payload: Record<string, string | number>;
    try {
      payload = buildCasePayload(citizenId, current);
    } catch (error) {
      dispatch({ type: 'submitFailed', error: explainError(error) });
      return;
    }
    // The same submission keeps its key through every resend; only another citizen's (a login
    // in between) is a submission of its own.
    const earlier = current.submission;
    const note: SubmissionNote = {
      key:
        earlier !== null && earlier.payload.citizen_id === citizenId
          ? earlier.key
          : newIdempotencyKey(),
      payload,
      sentAt: earlier?.sentAt ?? Date.now(),
    };
    // Kept before the request leaves: a reload, Back or a killed app in the middle of it finds
    // the note and looks for the case before anything is sent again.
    keepNow(draftOf({ ...current, submission: note }, Date.now(), owner));
    dispatch({ type: 'submitStarted', submission: note });
    try {
      const response = await ApiService.submitCase(payload, note.key);
      confirmed(submittedCaseId(response), false);
    } catch (error) {
      const uncertain = current.uncertain || mayHaveBeenFiled(error);
      // A refusal of the only request is its outcome: nothing was filed, the note goes, shown
      // or not (the wizard may have closed meanwhile).
      if (!uncertain) keepNow(draftOf({ ...current, submission: null }, Date.now(), owner));
      if (isShown()) dispatch({ type: 'submitFailed', error: explainError(error), uncertain });
    }
  });
  const send = (current: WizardState) => void submission.run(current, null);

  const next = () => {
    if (!canNext(state) || state.submitting) return;
    if (state.step !== LAST_STEP) {
      dispatch({ type: 'next' });
      return;
    }
    // Offline, the button waits for the connection; nothing is put aside to send later.
    if (!online) return;
    if (!state.uncertain) {
      send(state);
      return;
    }
    const citizenId = app.userSession?.userId ?? '';
    if (citizenId === '') dispatch({ type: 'askResend' });
    else void submission.run(state, citizenId);
  };

  const sendAgain = () => {
    if (online && !state.submitting) send(state);
  };
  const dontSendAgain = useCallback(() => dispatch({ type: 'cancelResend' }), []);

  const back = (): 'moved' | 'close' => {
    if (state.step === 0) return 'close';
    dispatch({ type: 'back' });
    return 'moved';
  };

  // Tehsil answers may come back in any order; only the latest district choice's answer lands.
  const loadSubdivisions = useCallback((id: number, ticket: AnswerTicket) => {
    const request = ticket.id;
    ApiService.getSubdivisions(id).then(
      (list) => ticket.isLatest() && dispatch({ type: 'subdivisionsLoaded', request, list }),
      () => ticket.isLatest() && dispatch({ type: 'subdivisionsFailed', request }),
    );
  }, []);

  const chooseDistrict = useCallback(
    (id: number) => {
      const ticket = tehsils.begin();
      dispatch({ type: 'district', id, request: ticket.id });
      loadSubdivisions(id, ticket);
    },
    [loadSubdivisions, tehsils],
  );

  const continueDraft = () => {
    const districtId = state.offer?.districtId ?? null;
    const ticket = tehsils.begin();
    dispatch({ type: 'continueDraft', request: ticket.id });
    if (districtId !== null) loadSubdivisions(districtId, ticket);
  };

  // Opened over a submission that may have arrived: its case is looked for first, and shown
  // when found; otherwise the draft comes back on its review, unsure, and Submit looks again.
  const checkStarted = useRef(false);
  useEffect(() => {
    const note = state.offer?.submission;
    if (!note || checkStarted.current) return;
    checkStarted.current = true;
    const citizenId = app.userSession?.userId ?? '';
    const resume = (ask: boolean) => {
      if (!isShown()) return;
      const ticket = tehsils.begin();
      const districtId = state.offer?.districtId ?? null;
      dispatch({ type: 'resumeSubmission', request: ticket.id, ask });
      if (districtId !== null) loadSubdivisions(districtId, ticket);
    };
    if (citizenId === '' || citizenId !== note.payload.citizen_id) {
      resume(true);
      return;
    }
    ApiService.getUserCases(citizenId).then(
      (cases) => {
        const views = cases.map((item) => caseView(item, ''));
        const now = backendNowFrom(backendClock.now(), views);
        const found = recentSameCase(views, String(note.payload.description), now);
        if (found) confirmed(found.caseId === '' ? 'SUBMITTED' : found.caseId, true);
        else resume(false);
      },
      () => resume(true),
    );
    // Once, at opening: the offer is only ever taken from the first state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startAgain = () => {
    forgetDraft(false);
    dispatch({ type: 'startAgain' });
  };

  const chooseCategory = useCallback(
    (entry: CatalogueEntry) => dispatch({ type: 'category', entry: copyEntry(entry) }),
    [],
  );
  const chooseSubcategory = useCallback(
    (entry: CatalogueEntry) => dispatch({ type: 'subcategory', entry: copyEntry(entry) }),
    [],
  );
  const changeDescription = useCallback(
    (text: string) => dispatch({ type: 'description', text }),
    [],
  );
  const changeOwnWords = useCallback((text: string) => dispatch({ type: 'ownWords', text }), []);
  const suggestions = useSuggestions(state.step === 0, state.ownWords);
  const chooseSuggestion = useCallback(
    ({ category, subcategory }: SuggestedIssue) =>
      dispatch({
        type: 'suggestion',
        category: copyEntry(category),
        subcategory: copyEntry(subcategory),
      }),
    [],
  );
  const chooseUrgency = useCallback((id: string) => dispatch({ type: 'urgency', id }), []);
  const chooseSubdivision = useCallback((id: number) => dispatch({ type: 'subdivision', id }), []);

  const hasEntries = !isBlankDraft(draftOf(state, 0, owner));
  const discardDraft = (forGood = false) => {
    // Leaving for good is the wizard's own way out: the logout that follows is not one from
    // elsewhere to react to, and nothing more is done.
    if (forGood) ended.current = true;
    forgetDraft(forGood);
  };

  return {
    state,
    hasEntries,
    discardDraft,
    canNext: canNext(state) && !state.submitting && (state.step !== LAST_STEP || online),
    online,
    next,
    continueDraft,
    startAgain,
    sendAgain,
    dontSendAgain,
    sessionEnded,
    draftNotKept,
    back,
    chooseCategory,
    chooseSubcategory,
    changeDescription,
    changeOwnWords,
    suggestions,
    chooseSuggestion,
    chooseUrgency,
    chooseDistrict,
    chooseSubdivision,
  };
}
