import type { ConsultationView } from '../api/records';
import { formatDate } from './format-date';

/** The consultation's type and date, whichever it has, joined by " · ". */
export function consultationDetail({ type, date }: ConsultationView): string {
  return [type, formatDate(date)].filter((part) => part !== '').join(' · ');
}
