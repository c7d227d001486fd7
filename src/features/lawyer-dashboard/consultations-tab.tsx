/*
 * Turns the loading state, error and records of the consultations list into a TabBody, which
 * DashboardList then draws under its tab strip. It is a plain function that calls no hooks and
 * keeps no state, so everything it shows comes from its arguments. The checks run in a fixed order
 * and the first match decides, so stale records or an old error cannot show through while a load
 * is running. User actions travel back through the callbacks: the retry button calls onRetry, and
 * a card receives onComplete.
 */
import type { JsonValue } from '../../api/json-text';
import { consultationIdOf } from '../../api/records';
import type { AppProvider } from '../../core/app-provider';
import { EmptyState, ErrorRetry, SkeletonList } from '../../ui/list-elements';
import { ConsultCard } from './consultation-card';
import type { TabBody } from './tab-body';

/**
 * The consultations tab as rows of the dashboard's list: placeholders while loading, then the
 * error with its retry, then the empty state, else one card per consultation in backend order.
 */
export function consultationsTab({
  items,
  loading,
  error,
  app,
  completingIds,
  onComplete,
  onRetry,
}: {
  items: readonly JsonValue[];
  loading: boolean;
  error: string | null;
  app: AppProvider;
  /**
   * useLawyerDashboard publishes a new Set whenever a completion starts or settles, so a change
   * can be noticed by comparing references.
   */
  completingIds: ReadonlySet<string>;
  onComplete: (id: string) => void;
  onRetry: () => void;
}): TabBody {
  // Loading is tested before the items because a reload in useDataSet keeps the earlier data while
  // its flag is true; during that time the placeholders replace the cards.
  if (loading) return { kind: 'view', key: 'loading', view: <SkeletonList /> };
  // The test is against null rather than for truthiness, so an error with an empty text still
  // shows the retry instead of passing for an empty list.
  if (error !== null)
    return { kind: 'view', key: 'error', view: <ErrorRetry message={error} onRetry={onRetry} /> };
  // Reached once loading has ended without an error, so zero items here means that the answer
  // itself was empty. The differing keys 'loading', 'error' and 'empty' become different list keys
  // in DashboardList, so each state mounts a view of its own.
  if (items.length === 0) {
    return {
      kind: 'view',
      key: 'empty',
      view: (
        <EmptyState
          icon="headset-mic"
          title={app.t('No consultations yet', 'अभी कोई परामर्श नहीं')}
          subtitle={app.t(
            'New consultation requests will appear here.',
            'नए परामर्श अनुरोध यहाँ दिखेंगे।',
          )}
        />
      ),
    };
  }
  return {
    kind: 'rows',
    rows: items,
    // The completing flag is worked out per record by id: with completingIds holding '7', the card
    // whose consultationIdOf is '7' gets true and the others false. The closure captures this
    // call's set, so a change shows after a new body has been built. The language is passed as a
    // prop of its own, which makes a switch visible as a changed prop even if app is the same
    // object.
    renderRow: (record) => (
      <ConsultCard
        record={record}
        app={app}
        lang={app.lang}
        completing={completingIds.has(consultationIdOf(record))}
        onComplete={onComplete}
      />
    ),
  };
}
