import type { JsonValue } from '../../api/json-text';
import type { AppProvider } from '../../core/app-provider';
import { EmptyState, ErrorRetry, SkeletonList } from '../../ui/list-elements';
import { CaseCard } from './case-card';
import type { TabBody } from './tab-body';

/** The cases tab as rows of the dashboard's list, in the same order of states as consultations. */
export function casesTab({
  items,
  loading,
  error,
  app,
  onRetry,
}: {
  items: readonly JsonValue[];
  loading: boolean;
  error: string | null;
  app: AppProvider;
  onRetry: () => void;
}): TabBody {
  if (loading) return { kind: 'view', key: 'loading', view: <SkeletonList /> };
  if (error !== null)
    return { kind: 'view', key: 'error', view: <ErrorRetry message={error} onRetry={onRetry} /> };
  if (items.length === 0) {
    return {
      kind: 'view',
      key: 'empty',
      view: (
        <EmptyState
          icon="folder-open"
          title={app.t('No matched cases yet', 'अभी कोई मिलान केस नहीं')}
          subtitle={app.t(
            'Cases matched to your specialization will appear here.',
            'आपकी विशेषज्ञता से मिलान किए गए केस यहाँ दिखेंगे।',
          )}
        />
      ),
    };
  }
  return { kind: 'rows', rows: items, renderRow: (record) => <CaseCard record={record} /> };
}
