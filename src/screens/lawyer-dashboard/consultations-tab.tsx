/*
 * Builds the list body for the consultations tab by handing the data set, the empty-state texts
 * and a row renderer to listBody. Nothing is fetched or stored here: data, running completions and
 * callbacks all come from the caller.
 */
import type { JsonValue } from '../../api/json-text';
import { consultationIdOf } from '../../api/records';
import type { DataSet } from '../../core/use-data-set';
import type { Translate } from '../../core/use-language';
import { listBody, type ListBody } from '../../ui/dashboard-list';
import { ConsultCard } from './consultation-card';

/** The lawyer's consultations, each with its completion button, as the dashboard's list shows them. */
export function consultationsTab({
  consultations,
  t,
  completingIds,
  onComplete,
  onRetry,
}: {
  consultations: DataSet<readonly JsonValue[]>;
  t: Translate;
  /**
   * Must hold ids in the form consultationIdOf returns, since each row looks itself up by that
   * value to learn whether its completion is running.
   */
  completingIds: ReadonlySet<string>;
  onComplete: (id: string) => void;
  onRetry: () => void;
}): ListBody<JsonValue> {
  return listBody(consultations, {
    onRetry,
    empty: {
      icon: 'headset-mic',
      title: t('No consultations yet', 'अभी कोई परामर्श नहीं'),
      subtitle: t('New consultation requests will appear here.', 'नए परामर्श अनुरोध यहाँ दिखेंगे।'),
    },
    renderRow: (record) => (
      <ConsultCard
        record={record}
        completing={completingIds.has(consultationIdOf(record))}
        onComplete={onComplete}
      />
    ),
  });
}
