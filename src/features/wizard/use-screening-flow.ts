import { useCallback, useEffect, useReducer, useRef } from 'react';

import { ApiService } from '../../api/api-service';
import { explainError } from '../../api/error-explanations';
import { submittedCaseId } from '../../api/records';
import type { AppProvider } from '../../core/app-provider';
import { useIsShown } from '../../core/use-is-shown';
import { copyEntry, type CatalogueEntry } from './catalogue';
import type { SuggestedIssue } from './own-words';
import { useSuggestions, type Suggestions } from './use-suggestions';
import {
  LAST_STEP,
  buildCasePayload,
  canNext,
  initialWizardState,
  wizardReducer,
  type WizardState,
} from './wizard-state';

export type ScreeningFlow = {
  state: WizardState;
  canNext: boolean;
  /** Moves on, or on the review submits. */
  next: () => void;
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
 * the submission. Every answer that arrives after the screen has closed is dropped.
 */
export function useScreeningFlow(app: AppProvider): ScreeningFlow {
  const [state, dispatch] = useReducer(wizardReducer, initialWizardState, (s) => ({
    ...s,
    // The district load starts with the screen, so its first frame already shows it loading.
    loadingDistricts: true,
  }));
  const isShown = useIsShown();
  const districtsStarted = useRef(false);
  const subdivisionRequest = useRef(0);
  // Guards against a second submission from a double tap that lands before the redraw.
  const submitting = useRef(false);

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

  const submit = useCallback(
    (current: WizardState) => {
      if (submitting.current) return;
      // Read once at the moment of sending: the wizard also runs without a login.
      const citizenId = app.userSession?.userId ?? '';
      submitting.current = true;
      dispatch({ type: 'submitStarted' });
      let payload: Record<string, string | number>;
      try {
        payload = buildCasePayload(citizenId, current);
      } catch (error) {
        submitting.current = false;
        dispatch({ type: 'submitFailed', error: explainError(error) });
        return;
      }
      ApiService.submitCase(payload).then(
        (response) => {
          submitting.current = false;
          if (isShown()) dispatch({ type: 'submitSucceeded', caseId: submittedCaseId(response) });
        },
        (error) => {
          submitting.current = false;
          if (isShown()) dispatch({ type: 'submitFailed', error: explainError(error) });
        },
      );
    },
    [app, isShown],
  );

  const next = () => {
    if (!canNext(state) || state.submitting) return;
    if (state.step === LAST_STEP) submit(state);
    else dispatch({ type: 'next' });
  };

  const back = (): 'moved' | 'close' => {
    if (state.step === 0) return 'close';
    dispatch({ type: 'back' });
    return 'moved';
  };

  const chooseDistrict = useCallback(
    (id: number) => {
      const request = ++subdivisionRequest.current;
      dispatch({ type: 'district', id, request });
      ApiService.getSubdivisions(id).then(
        (list) => isShown() && dispatch({ type: 'subdivisionsLoaded', request, list }),
        () => isShown() && dispatch({ type: 'subdivisionsFailed', request }),
      );
    },
    [isShown],
  );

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

  return {
    state,
    canNext: canNext(state) && !state.submitting,
    next,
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
