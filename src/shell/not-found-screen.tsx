import { useRouter } from 'expo-router';

import { useLanguage } from '../core/use-language';
import { TEXTS } from '../ui/shared-texts';
import { TkAppBar } from '../ui/tk-app-bar';
import { TkButton } from '../ui/tk-button';
import { MessagePage, messagePageStyles } from './message-page';

/** What an address that leads nowhere shows: our own words and a way back in, never a dead end. */
export function NotFoundScreen() {
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  return (
    <MessagePage
      top={<TkAppBar lang={lang} onLangToggle={toggleLang} />}
      icon="search-off"
      title={t('Page not found', 'पेज नहीं मिला')}
      text={t(
        'This address does not lead to any page of Tarkel.',
        'यह पता टारकेल के किसी पेज तक नहीं ले जाता।',
      )}
    >
      <TkButton
        label={t(...TEXTS.goToLogin)}
        icon="login"
        onPressed={() => router.replace('/user-login')}
        style={messagePageStyles.button}
      />
    </MessagePage>
  );
}
