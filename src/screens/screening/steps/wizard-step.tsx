/*
 * Maps the wizard's step number to a title and to the panel drawn for it. The panels get their
 * values from the flow's state and the flow's own functions as callbacks, so a choice goes to the
 * flow and comes back as new state. The two switches number the steps alike and have to be changed
 * together.
 */
import type { Translate } from '../../../core/use-language';
import { TEXTS } from '../../../ui/shared-texts';
import { StepCategory } from './step-category';
import { StepDetails } from './step-details';
import { StepLocation } from './step-location';
import { StepReview } from './step-review';
import { StepSubcategory } from './step-subcategory';
import type { ScreeningFlow } from '../flow/use-screening-flow';

/** The title of each step, for the progress strip. */
export function stepTitle(t: Translate, step: number): string {
  // Steps count from 0, so 2 is Details and 3 is Location. Any other number reads as Review, here
  // and in WizardStep, so a step added without its own case would show up as the review.
  switch (step) {
    case 0:
      return t(...TEXTS.category);
    case 1:
      return t(...TEXTS.issueType);
    case 2:
      return t('Details', 'विवरण');
    case 3:
      return t('Location', 'स्थान');
    default:
      return t('Review', 'समीक्षा');
  }
}

/** The panel of the current step, fed from the flow's state and reporting into it. */
export function WizardStep({ flow }: { flow: ScreeningFlow }) {
  const s = flow.state;
  switch (s.step) {
    case 0:
      return (
        <StepCategory
          category={s.category}
          onCategory={flow.chooseCategory}
          ownWords={s.ownWords}
          suggestions={flow.suggestions}
          onOwnWords={flow.changeOwnWords}
          onSuggestion={flow.chooseSuggestion}
        />
      );
    case 1:
      // The flow only reaches this step with a category chosen.
      return s.category ? (
        <StepSubcategory
          category={s.category}
          subcategory={s.subcategory}
          onSubcategory={flow.chooseSubcategory}
        />
      ) : null;
    case 2:
      return (
        <StepDetails
          description={s.description}
          urgency={s.urgency}
          onDescription={flow.changeDescription}
          onUrgency={flow.chooseUrgency}
        />
      );
    // Districts and subdivisions each come with their own loading flag, so one list can be ready
    // while the other is still on its way.
    case 3:
      return (
        <StepLocation
          districts={s.districts}
          subdivisions={s.subdivisions}
          districtId={s.districtId}
          subdivisionId={s.subdivisionId}
          loadingDistricts={s.loadingDistricts}
          loadingSubdivisions={s.loadingSubdivisions}
          onDistrict={flow.chooseDistrict}
          onSubdivision={flow.chooseSubdivision}
        />
      );
    default:
      // The review needs both entries and draws nothing if either is missing. The description is
      // trimmed here, as StepReview expects, while the flow's state keeps the text as typed: "
      // land  " is reviewed as "land".
      return s.category && s.subcategory ? (
        <StepReview
          category={s.category}
          subcategory={s.subcategory}
          description={s.description.trim()}
          urgency={s.urgency}
          districtId={s.districtId}
          districts={s.districts}
          subdivisionId={s.subdivisionId}
          subdivisions={s.subdivisions}
        />
      ) : null;
  }
}
