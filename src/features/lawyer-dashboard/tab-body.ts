import type { ReactElement } from 'react';

import type { JsonValue } from '../../api/json-text';

/**
 * What a tab puts into the dashboard's one scrolling list under the pinned tab strip: a single
 * view (placeholders, error, empty state, the profile page) or one row per record. All tabs
 * share that list, so switching tabs keeps the header's scroll position and the strip pinned.
 */
export type TabBody =
  | { kind: 'view'; key: string; view: ReactElement }
  | { kind: 'rows'; rows: readonly JsonValue[]; renderRow: (record: JsonValue) => ReactElement };
