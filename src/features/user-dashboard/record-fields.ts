import { textForm } from '../../api/json-text';
import { readFirst, readText, type JsonRecord } from '../../api/record-readers';
import { dateFieldText } from '../../ui/format-date';
import { palette } from '../../ui/palette';

export type BadgeColours = { foreground: string; background: string };

const completed: BadgeColours = { foreground: palette.brandBlue, background: palette.greenTint };
const waiting: BadgeColours = { foreground: palette.amber, background: palette.amberTint };
const active: BadgeColours = { foreground: palette.blue, background: palette.sky };

/** Colours of a case's stage: done (completed or closed) first, so "pending completion" reads as done. */
export function stageColours(stage: string): BadgeColours {
  const s = stage.toLowerCase();
  if (s.includes('complet') || s.includes('closed')) return completed;
  if (s.includes('pend')) return waiting;
  return active;
}

/** Colours of a consultation's status; anything not completed or confirmed is still waiting. */
export function statusColours(status: string): BadgeColours {
  const s = status.toLowerCase();
  if (s.includes('complet')) return completed;
  if (s.includes('confirm')) return active;
  return waiting;
}

/** Lists may hold anything the server sent; a value that is not an object reads as one with no fields. */
export function asRecord(item: unknown): JsonRecord {
  return item !== null && typeof item === 'object' && !Array.isArray(item)
    ? (item as JsonRecord)
    : {};
}

function isPending(item: unknown): boolean {
  const status = readFirst(asRecord(item), ['status']);
  return status !== undefined && textForm(status).toLowerCase().includes('pend');
}

/** Cases and consultations whose status says pending; a case's stage does not count. */
export function pendingCount(cases: readonly unknown[], consultations: readonly unknown[]): number {
  let n = 0;
  for (const item of cases) if (isPending(item)) n++;
  for (const item of consultations) if (isPending(item)) n++;
  return n;
}

export type CaseFields = {
  category: string;
  stage: string;
  title: string;
  description: string;
  date: string;
};

/** What a case card shows, before dates are formatted; `legalCase` is the title fallback in the current language. */
export function caseFields(item: unknown, legalCase: string): CaseFields {
  const r = asRecord(item);
  return {
    category: readText(r, ['category_en', 'category'], 'Legal'),
    stage: readText(r, ['case_stage', 'stage'], 'Active'),
    title: readText(r, ['case_title', 'title'], legalCase),
    description: readText(r, ['description']),
    date: dateFieldText(readFirst(r, ['created_at', 'date'])),
  };
}

export type ConsultFields = {
  lawyerName: string;
  status: string;
  type: string;
  date: string;
  amount: string;
};

/** What a consultation card shows, before dates are formatted. */
export function consultFields(item: unknown): ConsultFields {
  const r = asRecord(item);
  return {
    lawyerName: readText(r, ['lawyer_name', 'professional_name'], 'Advocate'),
    status: readText(r, ['status'], 'pending'),
    type: readText(r, ['consultation_type', 'type']),
    date: dateFieldText(readFirst(r, ['created_at', 'date'])),
    amount: readText(r, ['amount', 'fee']),
  };
}
