import type { ErrorExplanation } from '../../../api/error-explanations';
import type { JsonValue } from '../../../api/json-text';
import {
  DEFAULT_URGENCY,
  categories,
  copyEntry,
  subcategoriesOf,
  type CatalogueEntry,
} from '../../../core/legal-catalogue';
import type { SubmissionNote, WizardDraft } from './wizard-draft';
import { carryOwnWords } from './own-words';
import { LAST_STEP, MAX_DESCRIPTION, MIN_DESCRIPTION } from './wizard-limits';

/** Everything the wizard collects and loads, owned by the screen. */
export type WizardState = {
  step: number;
  category: CatalogueEntry | null;
  subcategory: CatalogueEntry | null;
  urgency: string;
  description: string;
  /** What the citizen wrote in their own words on the category step; sent only as the description. */
  ownWords: string;
  districts: readonly JsonValue[];
  subdivisions: readonly JsonValue[];
  districtId: number | null;
  subdivisionId: number | null;
  loadingDistricts: boolean;
  loadingSubdivisions: boolean;
  /** Numbers each tehsil request, so that only the answer for the latest district choice lands. */
  subdivisionRequest: number;
  submitting: boolean;
  error: ErrorExplanation | null;
  caseId: string | null;
  /** A draft kept on the device, waiting for the answer to "Continue your draft?". */
  offer: WizardDraft | null;
  /**
   * An earlier submission failed in a way that may have filed the case after all (no answer in
   * time, a broken connection): the next Submit looks for it, or asks, before sending again.
   */
  uncertain: boolean;
  /** The citizen is being asked whether to send again, at the risk of filing the case twice. */
  confirmResend: boolean;
  /** The confirmation shows a case an earlier submission had filed, found instead of sent. */
  alreadyFiled: boolean;
  /**
   * The submission sent and not yet known to have arrived or been refused, kept in the draft:
   * its key goes with every resend.
   */
  submission: SubmissionNote | null;
  /** The wizard opened over a draft whose submission was in flight, and looks for its case. */
  checkingSubmission: boolean;
};

export const initialWizardState: WizardState = {
  step: 0,
  category: null,
  subcategory: null,
  urgency: DEFAULT_URGENCY,
  description: '',
  ownWords: '',
  districts: [],
  subdivisions: [],
  districtId: null,
  subdivisionId: null,
  loadingDistricts: false,
  loadingSubdivisions: false,
  subdivisionRequest: 0,
  submitting: false,
  error: null,
  caseId: null,
  offer: null,
  uncertain: false,
  confirmResend: false,
  alreadyFiled: false,
  submission: null,
  checkingSubmission: false,
};

export type WizardAction =
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'category'; entry: CatalogueEntry }
  | { type: 'subcategory'; entry: CatalogueEntry }
  | { type: 'description'; text: string }
  | { type: 'ownWords'; text: string }
  /** A suggestion for the citizen's own words, taken on the category step. */
  | { type: 'suggestion'; category: CatalogueEntry; subcategory: CatalogueEntry }
  | { type: 'urgency'; id: string }
  | { type: 'districtsLoading' }
  | { type: 'districtsLoaded'; list: readonly JsonValue[] }
  | { type: 'districtsFailed' }
  /** Clears the tehsil, empties the list and starts request number `request`. */
  | { type: 'district'; id: number; request: number }
  | { type: 'subdivisionsLoaded'; request: number; list: readonly JsonValue[] }
  | { type: 'subdivisionsFailed'; request: number }
  | { type: 'subdivision'; id: number }
  /** Restores the offered draft; a draft with a district starts its tehsil request `request`. */
  | { type: 'continueDraft'; request: number }
  | { type: 'startAgain' }
  | { type: 'submitStarted'; submission?: SubmissionNote }
  /**
   * The offered draft had a submission in flight whose case was not found: it is restored on its
   * review, unsure, asking before sending when `ask` (the cases could not be read).
   */
  | { type: 'resumeSubmission'; request: number; ask: boolean }
  | { type: 'submitSucceeded'; caseId: string; alreadyFiled?: boolean }
  | { type: 'submitFailed'; error: ErrorExplanation; uncertain?: boolean }
  | { type: 'askResend' }
  | { type: 'cancelResend' };

/** Whether Next (or Submit, on the review) may be pressed on the current step. */
export function canNext(
  state: Pick<WizardState, 'step' | 'category' | 'subcategory' | 'description'>,
): boolean {
  switch (state.step) {
    case 0:
      return state.category !== null;
    case 1:
      return state.subcategory !== null;
    case 2:
      return state.description.trim().length >= MIN_DESCRIPTION;
    default:
      return true;
  }
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'next':
      // Moving on from the review is the submission, which the flow starts itself.
      if (!canNext(state) || state.step >= LAST_STEP) return state;
      return { ...state, step: state.step + 1 };
    case 'back':
      // Nothing entered is cleared: every step shows its values again as they were.
      return state.step > 0 ? { ...state, step: state.step - 1 } : state;
    case 'category':
      // Even the same category again clears the issue type.
      return { ...state, category: action.entry, subcategory: null };
    case 'subcategory':
      return { ...state, subcategory: action.entry };
    case 'description':
      return { ...state, description: action.text };
    case 'ownWords':
      return { ...state, ownWords: action.text };
    case 'suggestion':
      // Both choices at once, then on to the details with the words already in the description.
      if (state.step !== 0) return state;
      return {
        ...state,
        category: action.category,
        subcategory: action.subcategory,
        description: carryOwnWords(state.description, state.ownWords, MAX_DESCRIPTION),
        step: 2,
      };
    case 'urgency':
      return { ...state, urgency: action.id };
    case 'districtsLoading':
      return { ...state, loadingDistricts: true };
    case 'districtsLoaded':
      return { ...state, loadingDistricts: false, districts: [...action.list] };
    case 'districtsFailed':
      return { ...state, loadingDistricts: false };
    case 'district':
      return {
        ...state,
        districtId: action.id,
        subdivisionId: null,
        subdivisions: [],
        loadingSubdivisions: true,
        subdivisionRequest: action.request,
      };
    case 'subdivisionsLoaded':
      // An answer for an earlier district choice is dropped; the latest request decides.
      if (action.request !== state.subdivisionRequest) return state;
      return { ...state, loadingSubdivisions: false, subdivisions: [...action.list] };
    case 'subdivisionsFailed':
      if (action.request !== state.subdivisionRequest) return state;
      return { ...state, loadingSubdivisions: false };
    case 'subdivision':
      return { ...state, subdivisionId: action.id };
    case 'continueDraft':
      return state.offer ? { ...restored(state, state.offer, action.request), offer: null } : state;
    case 'startAgain':
      return { ...state, offer: null };
    case 'submitStarted':
      return {
        ...state,
        submitting: true,
        error: null,
        confirmResend: false,
        submission: action.submission ?? state.submission,
      };
    case 'resumeSubmission': {
      if (!state.offer) return state;
      const back = restored(state, state.offer, action.request);
      return {
        ...back,
        step: LAST_STEP,
        offer: null,
        checkingSubmission: false,
        submission: state.offer.submission ?? null,
        uncertain: true,
        confirmResend: action.ask,
      };
    }
    case 'submitSucceeded':
      return {
        ...state,
        submitting: false,
        caseId: action.caseId,
        alreadyFiled: action.alreadyFiled ?? false,
        submission: null,
        checkingSubmission: false,
      };
    case 'submitFailed': {
      // Once unsure, unsure until a case is confirmed: a later refusal does not undo an earlier
      // request that may have arrived.
      const uncertain = state.uncertain || action.uncertain === true;
      return {
        ...state,
        submitting: false,
        error: action.error,
        uncertain,
        // A refusal of the only request there was is its known outcome: nothing was filed.
        submission: uncertain ? state.submission : null,
      };
    }
    case 'askResend':
      return { ...state, submitting: false, confirmResend: true };
    case 'cancelResend':
      return { ...state, confirmResend: false };
  }
}

/**
 * The wizard as the draft left it, on its step. The place lists are not part of a draft: the
 * districts load with the screen as always, and a kept district asks for its tehsils again,
 * keeping the tehsil chosen.
 */
function restored(state: WizardState, draft: WizardDraft, request: number): WizardState {
  const category = categories.find((c) => c.id === draft.categoryId) ?? null;
  const subcategory = category
    ? (subcategoriesOf(category.id).find((s) => s.id === draft.subcategoryId) ?? null)
    : null;
  const next: WizardState = {
    ...state,
    step: draft.step,
    ownWords: draft.ownWords,
    category: category && copyEntry(category),
    subcategory: subcategory && copyEntry(subcategory),
    description: draft.description,
    urgency: draft.urgency,
    districtId: draft.districtId,
    subdivisionId: draft.subdivisionId,
  };
  if (draft.districtId === null) return next;
  return { ...next, subdivisions: [], loadingSubdivisions: true, subdivisionRequest: request };
}

/** The case as the backend takes it: keys in this order, English labels, place ids only when chosen. */
export function buildCasePayload(
  citizenId: string,
  state: Pick<
    WizardState,
    'category' | 'subcategory' | 'description' | 'urgency' | 'districtId' | 'subdivisionId'
  >,
): Record<string, string | number> {
  if (!state.category || !state.subcategory) {
    throw new Error('A case needs a category and an issue type');
  }
  const payload: Record<string, string | number> = {
    citizen_id: citizenId,
    category: state.category.id,
    category_en: state.category.en,
    subcategory: state.subcategory.id,
    subcategory_en: state.subcategory.en,
    description: state.description.trim(),
    urgency: state.urgency,
  };
  if (state.districtId !== null) payload.district_id = state.districtId;
  if (state.subdivisionId !== null) payload.subdivision_id = state.subdivisionId;
  return payload;
}
