/*
 * Builds the page that a dashboard tab shows while no lawyer is logged in; the title depends on
 * the tab, the rest is shared.
 */
import type { JsonValue } from '../../api/json-text';
import type { Translate } from '../../core/use-language';
import type { ListBody } from '../../ui/dashboard-list';
import { SignedOutPage } from '../../ui/signed-out-page';

/**
 * Indexed by tab number, so the order must follow the tab strip. Each pair is English then Hindi,
 * spread into t.
 */
const TITLES: readonly (readonly [string, string])[] = [
  ['Login to see your consultations', 'अपने परामर्श देखने के लिए लॉगिन करें'],
  ['Login to see your matched cases', 'अपने मिलान केस देखने के लिए लॉगिन करें'],
  ['Login to see your profile', 'अपनी प्रोफ़ाइल देखने के लिए लॉगिन करें'],
];

/** A lawyer tab without a lawyer session: the reason, and the way to the lawyer login. */
export function signedOutTab(tab: number, t: Translate, onLogin: () => void): ListBody<JsonValue> {
  // The key carries the tab number, so each tab's page has its own.
  return {
    kind: 'page',
    key: `signed-out-${tab}`,
    page: (
      <SignedOutPage
        note={{
          icon: 'lock-outline',
          title: t(...TITLES[tab]),
          subtitle: t(
            'They appear here after you log in as a lawyer.',
            'वकील के रूप में लॉगिन करने के बाद ये यहाँ दिखेंगे।',
          ),
        }}
        login={t('Lawyer Login', 'वकील लॉगिन')}
        onLogin={onLogin}
      />
    ),
  };
}
