import { useEffect, useMemo, useState } from 'react';

import { useIsShown } from '../../../core/use-is-shown';
import { suggestedIssues, type SuggestedIssue } from './own-words';
import type { IssueSuggestion } from '../../../text/suggest';

type Matcher = (text: string) => IssueSuggestion[];

let loading: Promise<Matcher> | null = null;

/**
 * The matcher is mostly its word lists, too big for the first screen's JavaScript: it loads as a
 * chunk of its own when the category step first shows, and builds its index once loaded, before
 * anyone has typed much. A failed load is tried again the next time the step shows.
 */
function loadMatcher(): Promise<Matcher> {
  loading ??= import('../../../text/suggest').then(
    (module) => {
      module.prepareSuggestions();
      return module.suggestIssueTypes;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type Suggestions = {
  /** Best first, at most three; none while the matcher loads or for words that name no problem. */
  list: SuggestedIssue[];
  /** Whether the matcher has looked at the words: false while it loads or could not load. */
  ready: boolean;
};

/** Issue types for the citizen's own words, worked out on the device while `active`. */
export function useSuggestions(active: boolean, ownWords: string): Suggestions {
  const [matcher, setMatcher] = useState<Matcher | null>(null);
  const isShown = useIsShown();

  useEffect(() => {
    if (!active || matcher) return;
    loadMatcher().then(
      (loaded) => isShown() && setMatcher(() => loaded),
      // Without the matcher the step works as before: the citizen chooses a card.
      () => undefined,
    );
  }, [active, matcher, isShown]);

  const list = useMemo(
    () => (matcher && active ? suggestedIssues(matcher(ownWords)) : []),
    [matcher, active, ownWords],
  );
  return { list, ready: matcher !== null };
}
