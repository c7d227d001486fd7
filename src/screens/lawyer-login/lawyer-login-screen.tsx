/*
 * Takes a lawyer's mobile number and password, checks both on the device, and exchanges them for a
 * session. The button and the password field's Done key both start login, which checks the input
 * and passes the number to send. There the password is hashed, the request made, the answer handed
 * to the app and the form replaced by the dashboard, in that order. Failed checks and failed
 * requests share one error state, which feeds the banner above the button.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useIsFocusedNow } from '../../core/use-is-focused';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { ApiService } from '../../api/api-service';
import { loadSha256Hash } from '../../api/load-sha256-hash';
import { useAppOnce } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { loginFailure } from './login-failure';
import { plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { LinkLine } from '../../ui/link-line';
import { palette } from '../../ui/palette';
import { PasswordEye } from '../../ui/password-eye';
import { PortalHeader } from '../../ui/portal-header';
import { isMobileNumber } from '../../core/mobile-number';
import { TEXTS } from '../../ui/shared-texts';
import { TkAppBar } from '../../ui/tk-app-bar';
import { TkButton } from '../../ui/tk-button';
import { TkErrorBanner } from '../../ui/tk-error-banner';
import { TkInfoBox } from '../../ui/tk-info-box';
import { TkMobileField } from '../../ui/tk-mobile-field';
import { TkTextField } from '../../ui/tk-text-field';
import { fonts, fontSizes, radii, space } from '../../ui/type';

export function LawyerLoginScreen() {
  const app = useAppOnce();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  // Null means no banner. Local checks and failed requests both write here, so a newer message
  // replaces the older one.
  const [error, setError] = useState<ErrorExplanation | null>(null);
  // Lets the mobile field's Next key move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  const isShown = useIsShown();
  const isFocused = useIsFocusedNow();
  // The hasher loads while the form is filled in; a failure shows at the tap, if it lasts.
  useEffect(() => void loadSha256Hash().catch(() => undefined), []);

  // The keyboard's Done key is not disabled with the button; this keeps it from starting a
  const send = async (number: string) => {
    // Loading the hasher sits inside the try as well, so a load that fails at the tap ends up in
    // the banner like a failed request.
    try {
      // Only the digest leaves the device; that is what the lawyer endpoints expect.
      const sha256Hash = await loadSha256Hash();
      // The number is the copy that login checked, and password is the value of the render this
      // send belongs to. Typing while the request runs therefore changes neither what is sent nor
      // which number goes to the session.
      const answer = await ApiService.loginLawyer(number, sha256Hash(password));
      if (!isShown()) return;
      await app.loginLawyer(answer, number);
      // Another screen opened over this one meanwhile keeps the user where they are.
      if (!isShown() || !isFocused()) return;
      // Replacing instead of pushing takes the login form out of the history, so Back from the
      // dashboard does not lead to it.
      router.replace('/lawyer-dashboard');
    } catch (failure) {
      // A failure that arrives after the user has left the screen is dropped, since there is no
      // banner left to show it in.
      if (!isShown()) return;
      setError(loginFailure(failure));
    }
  };

  // second request while one is running.
  const { run: login, busy: loading } = useOneAtATime(() => {
    // One copy serves the check and the request, so the number that passed is the number sent.
    const number = mobile;
    // The number is checked first and each failed check returns, so with a bad number and an empty
    // password the banner speaks of the number alone.
    if (!isMobileNumber(number)) {
      setError(plainMessage(TEXTS.mobileTooShort));
      return;
    }
    // Only emptiness is refused here. The password is not trimmed, so a single space passes this
    // check and is hashed as typed.
    if (password === '') {
      setError(plainMessage(['Please enter your password.', 'पासवर्ड दर्ज करें।']));
      return;
    }
    // Reached when both checks pass, so an old message goes away as the new request starts, not
    // while the input is still being refused.
    setError(null);
    // Returning the promise lets useOneAtATime follow the request to its end; without the return,
    // the run would look finished at once.
    return send(number);
  });

  // The texts go through t at each render, so a language switch relabels the form while the typed
  // values stay in state. With keyboardShouldPersistTaps set to handled, a tap on the button works
  // while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.fill}>
      <TkAppBar lang={lang} onLangToggle={toggleLang} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PortalHeader
          icon="gavel"
          title={t('Lawyer Portal', 'वकील पोर्टल')}
          subtitle={t('Sign in to your lawyer dashboard', 'अपने वकील डैशबोर्ड में लॉगिन करें')}
        />
        <View style={styles.body}>
          <TkInfoBox
            icon="info-outline"
            text={t(
              'Use the mobile number and password you set during registration.',
              'रजिस्ट्रेशन के समय दिया मोबाइल नंबर और पासवर्ड दर्ज करें।',
            )}
          />
          <TkMobileField
            value={mobile}
            onChangeText={setMobile}
            label={t(...TEXTS.registeredMobile)}
            hint={t('10-digit number', '10 अंकों का नंबर')}
            inputAction="next"
            onSubmitted={() => passwordRef.current?.focus()}
          />
          <TkTextField
            ref={passwordRef}
            value={password}
            onChangeText={setPassword}
            label={t(...TEXTS.password)}
            hint={t('Enter your password', 'पासवर्ड दर्ज करें')}
            obscure={obscure}
            inputAction="done"
            onSubmitted={login}
            autoComplete="current-password"
            suffix={
              <PasswordEye
                hidden={obscure}
                onToggle={() => setObscure((value) => !value)}
                label={obscure ? t(...TEXTS.showPassword) : t(...TEXTS.hidePassword)}
              />
            }
          />
          {error !== null ? <TkErrorBanner error={error} /> : null}
          <TkButton
            label={t('Login to Dashboard', 'डैशबोर्ड में लॉगिन करें')}
            icon="login"
            loading={loading}
            onPressed={login}
          />
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              {t('Not registered yet?', 'अभी तक पंजीकरण नहीं किया?')}
            </Text>
            <Text style={styles.cardNote}>
              {t(
                'Register as a lawyer and start receiving consultations at ₹150.',
                'वकील के रूप में पंजीकरण करें और ₹150 में परामर्श शुरू करें।',
              )}
            </Text>
            <TkButton
              variant="outlined"
              icon="app-registration"
              label={t(...TEXTS.registerAsLawyer)}
              onPressed={() => router.push('/lawyer-register')}
            />
          </View>
          <LinkLine
            question={t('Are you a citizen? ', 'नागरिक हैं? ')}
            link={t('User Login', 'नागरिक लॉगिन')}
            onPress={() => router.replace('/user-login')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In scroll, flexGrow lets short content fill the height of the screen while longer content can
 * still scroll; a plain flex of 1 would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  scroll: { flexGrow: 1, paddingBottom: space.xxl },
  body: { padding: space.xl, gap: space.lg },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radii.lg,
    padding: space.lg,
    gap: space.sm,
    alignItems: 'center',
  },
  cardTitle: { color: palette.ink, fontFamily: fonts.semibold, fontSize: fontSizes.title },
  cardNote: {
    color: palette.slate,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.xs,
  },
});
