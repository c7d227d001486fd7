/*
 * Turns the lawyer's cases into the body the dashboard list draws, leaving it to listBody to
 * choose between rows, the empty message and a retry.
 */
import type { JsonValue } from '../../api/json-text';
import type { DataSet } from '../../core/use-data-set';
import type { Translate } from '../../core/use-language';
import { listBody, type ListBody } from '../../ui/dashboard-list';
import { CaseCard } from './case-card';

/**
 * Kept outside casesTab so that every body carries the same function, not a new one per call.
 */
const caseRow = (record: JsonValue) => <CaseCard record={record} />;

/** The cases matched to the lawyer, as the dashboard's list shows them. */
export function casesTab(
  cases: DataSet<readonly JsonValue[]>,
  t: Translate,
  onRetry: () => void,
): ListBody<JsonValue> {
  return listBody(cases, {
    onRetry,
    empty: {
      icon: 'folder-open',
      title: t('No matched cases yet', 'अभी कोई मिलान केस नहीं'),
      subtitle: t(
        'Cases matched to your specialization will appear here.',
        'आपकी विशेषज्ञता से मिलान किए गए केस यहाँ दिखेंगे।',
      ),
    },
    renderRow: caseRow,
  });
}
