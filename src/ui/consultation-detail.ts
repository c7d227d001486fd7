import type { ConsultationView } from '../api/records';
import { shownValue } from '../core/known-values';
import type { Translate } from '../core/use-language';
import { formatDate } from './format-date';

/** The consultation's type (in Hindi when the app knows it) and date, whichever it has, joined by " · ". */
export function consultationDetail({ type, date }: ConsultationView, t: Translate): string {
  return [shownValue(t, type), formatDate(date)].filter((part) => part !== '').join(' · ');
}
