/*
 * Decides what fills a citizen tab, from the session first and then from the state of that tab's
 * list. Texts are kept as English and Hindi pairs and turned into one language only when a body is
 * built, so a language switch needs no second set of notes. A signed-out reader gets a page with a
 * login button; otherwise the list goes to listBody with its retry, empty note and row renderer.
 */
import type { JsonValue } from '../../api/json-text';
import type { DataSet } from '../../core/use-data-set';
import type { Translate } from '../../core/use-language';
import { listBody, type EmptyNote, type ListBody } from '../../ui/dashboard-list';
import { TEXTS } from '../../ui/shared-texts';
import { SignedOutPage } from '../../ui/signed-out-page';
import { CaseCard } from './case-card';
import { ConsultCard } from './consult-card';

export type CitizenTab = 'cases' | 'consultations';

/**
 * The pairs are in the order the translate function takes them, English then Hindi; the tuple type
 * rejects a missing half.
 */
type Note = { icon: EmptyNote['icon']; title: [string, string]; subtitle: [string, string] };

const EMPTY: Record<CitizenTab, Note> = {
  cases: {
    icon: 'folder-open',
    title: ['No cases yet', 'अभी कोई केस नहीं'],
    subtitle: [
      'Start a legal diagnosis to begin your case.',
      'अपना केस शुरू करने के लिए कानूनी निदान करें।',
    ],
  },
  consultations: {
    icon: 'headset-mic',
    title: ['No consultations yet', 'अभी कोई परामर्श नहीं'],
    subtitle: [
      'Book a consultation with a lawyer to get legal help.',
      'कानूनी सहायता के लिए वकील से परामर्श बुक करें।',
    ],
  },
};

const SIGNED_OUT: Record<CitizenTab, Note> = {
  cases: {
    icon: 'lock-outline',
    title: ['Login to see your cases', 'अपने केस देखने के लिए लॉगिन करें'],
    subtitle: ['Your cases appear here after you log in.', 'लॉगिन करने के बाद आपके केस यहाँ दिखेंगे।'],
  },
  consultations: {
    icon: 'lock-outline',
    title: ['Login to see your consultations', 'अपने परामर्श देखने के लिए लॉगिन करें'],
    subtitle: [
      'Your consultations appear here after you log in.',
      'लॉगिन करने के बाद आपके परामर्श यहाँ दिखेंगे।',
    ],
  },
};

/**
 * Spreading a pair passes it as the two arguments of t, so the cases title becomes t('No cases
 * yet', 'अभी कोई केस नहीं').
 */
const note = (t: Translate, { icon, title, subtitle }: Note): EmptyNote => ({
  icon,
  title: t(...title),
  subtitle: t(...subtitle),
});

/**
 * Kept at module level so that the row renderers stay the same functions from one render to the
 * next.
 */
const caseRow = (item: JsonValue) => <CaseCard item={item} />;
const consultationRow = (item: JsonValue) => <ConsultCard item={item} />;

/**
 * A citizen tab's body: placeholders, the failure, the empty note, else one card per record.
 * Without a session nothing is ever loaded, so instead of placeholders that would spin for good
 * it says why the tab is empty and offers the login.
 */
export function citizenTabBody({
  tab,
  list,
  signedIn,
  t,
  onRetry,
  onLogin,
}: {
  tab: CitizenTab;
  list: DataSet<readonly JsonValue[]>;
  signedIn: boolean;
  t: Translate;
  onRetry: () => void;
  onLogin: () => void;
}): ListBody<JsonValue> {
  // This check must come before the list is looked at: without a session its load is never
  // started.
  if (!signedIn) {
    return {
      kind: 'page',
      key: 'signed-out',
      page: (
        <SignedOutPage
          note={note(t, SIGNED_OUT[tab])}
          login={t(...TEXTS.login)}
          onLogin={onLogin}
        />
      ),
    };
  }
  return listBody(list, {
    onRetry,
    empty: note(t, EMPTY[tab]),
    renderRow: tab === 'cases' ? caseRow : consultationRow,
  });
}
