import { useIsFocusedNow } from '../../core/use-is-focused';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { ApiService } from '../../api/api-service';
import { explainError, plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { useAppOnce } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { MissingIdError } from '../../core/app-provider';
import { palette } from '../../ui/palette';
import { PasswordEye } from '../../ui/password-eye';
import { isMobileNumber } from '../../core/mobile-number';
import { TEXTS } from '../../ui/shared-texts';
import { TkButton } from '../../ui/tk-button';
import { TkErrorBanner } from '../../ui/tk-error-banner';
import { TkInfoBox } from '../../ui/tk-info-box';
import { TkMobileField } from '../../ui/tk-mobile-field';
import { TkTextField } from '../../ui/tk-text-field';
import { fonts, fontSizes, space } from '../../ui/type';
import { webPanY } from './web-pan-y';

export const MIN_PASSWORD_LENGTH = 4;

export type LoginTabProps = {
  /** False once the login screen itself has closed: a late answer then changes nothing. */
  isScreenShown: () => boolean;
  /** The mobile number, kept by the screen so that it outlives a visit to the other page. */
  mobile: string;
  onMobileChange: (mobile: string) => void;
  /** Shown at the page's end, below everything needed to go on. */
  footer?: ReactNode;
};

/** The login page: mobile number and password, then the citizen dashboard. */
export function LoginTab({ isScreenShown, mobile, onMobileChange, footer }: LoginTabProps) {
  const app = useAppOnce();
  const { lang, t } = useLanguage();
  const router = useRouter();
  // Opened by the wizard's "Log in first": the login goes back to the wizard, not the dashboard.
  const { then } = useLocalSearchParams<{ then?: string }>();
  const toWizard = then === 'screening';
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<ErrorExplanation | null>(null);
  const passwordField = useRef<TextInput>(null);
  const isShown = useIsShown();
  const isFocused = useIsFocusedNow();

  const send = async (mobileText: string) => {
    try {
      const answer = await ApiService.loginUser(mobileText, password);
      // The login holds wherever the citizen went meanwhile; only from the login screen itself
      // does it move on, so a citizen who opened the wizard while it was sending stays there.
      // The draft the person wrote without a login becomes theirs, so the wizard keeps it.
      await app.loginUser(answer, { adoptDraft: toWizard });
      if (!isScreenShown() || !isFocused()) return;
      if (!toWizard) router.replace('/user-dashboard');
      // The wizard beneath still holds everything; after a reload it takes up the draft.
      else if (router.canGoBack()) router.back();
      else router.replace('/screening?resume=review');
    } catch (e) {
      if (!isScreenShown() || !isShown()) return;
      setError(
        e instanceof MissingIdError
          ? plainMessage([
              "The server's answer had no user id, so you are not logged in. Please try again.",
              'सर्वर के उत्तर में यूज़र ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया पुनः प्रयास करें।',
            ])
          : explainError(e),
      );
    }
  };

  // The Done key is not disabled with the button, so a running login is guarded here.
  const { run: login, busy: loading } = useOneAtATime(() => {
    const mobileText = mobile;
    if (!isMobileNumber(mobileText)) {
      setError(plainMessage(TEXTS.mobileTooShort));
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      setError(
        plainMessage([
          'Password must be at least 4 characters.',
          'पासवर्ड कम से कम 4 अक्षर का होना चाहिए।',
        ]),
      );
      return;
    }
    setError(null);
    return send(mobileText);
  });

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      style={[styles.fill, webPanY]}
    >
      <TkInfoBox
        icon="lightbulb-outline"
        readAloudIn={lang}
        text={t(
          'Your password is: first 4 letters of your name (caps) + your birth date (DDMM).\n' +
            'Example: Sunita Devi, born 15 August → SUNI1508',
          'आपका पासवर्ड: नाम के पहले 4 अक्षर (बड़े) + जन्म तिथि (DDMM).\n' +
            'उदाहरण: सुनीता देवी (Sunita), जन्म 15 अगस्त → SUNI1508',
        )}
      />
      <TkMobileField
        value={mobile}
        onChangeText={onMobileChange}
        label={t(...TEXTS.mobileNumber)}
        hint={t('10-digit mobile number', '10 अंकों का नंबर')}
        inputAction="next"
        onSubmitted={() => passwordField.current?.focus()}
      />
      <TkTextField
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        label={t(...TEXTS.password)}
        hint={t('e.g. SUNI1508', 'जैसे SUNI1508')}
        obscure={obscure}
        // The password's letters are capitals, and a phone's keyboard starts in small letters:
        // it opens in capitals here. What is typed is still sent exactly as typed.
        capitalization="characters"
        inputAction="done"
        onSubmitted={() => void login()}
        autoComplete="current-password"
        suffix={
          <PasswordEye
            hidden={obscure}
            onToggle={() => setObscure((o) => !o)}
            label={obscure ? t(...TEXTS.showPassword) : t(...TEXTS.hidePassword)}
          />
        }
      />
      {error !== null ? <TkErrorBanner error={error} /> : null}
      <TkButton
        label={t('Login to My Account', 'मेरे खाते में लॉगिन करें')}
        icon="login"
        onPressed={() => void login()}
        loading={loading}
      />
      <View style={styles.separator}>
        <View style={styles.rule} />
        <Text style={styles.or}>{t('or', 'या')}</Text>
        <View style={styles.rule} />
      </View>
      <TkButton
        label={t('New here? Start free diagnosis', 'नया? मुफ़्त निदान शुरू करें')}
        icon="description"
        variant="outlined"
        onPressed={() => router.push('/screening')}
      />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: space.lg, gap: space.lg, paddingBottom: space.xl },
  separator: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  rule: { flex: 1, height: 1, backgroundColor: palette.line },
  or: { color: palette.slate, fontFamily: fonts.regular, fontSize: fontSizes.small },
});
