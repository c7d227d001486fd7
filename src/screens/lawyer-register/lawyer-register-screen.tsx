import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useIsFocusedNow } from '../../core/use-is-focused';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { explainError, plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { ApiService } from '../../api/api-service';
import { loadSha256Hash } from '../../api/load-sha256-hash';
import { useAppOnce } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { MissingIdError } from '../../core/app-provider';
import { BioField } from './bio-field';
import {
  EMPTY_INPUT,
  FIELD_ORDER,
  digitsOnly,
  formProblem,
  registrationBody,
  validateFields,
  type FieldErrors,
  type FieldName,
  type RegistrationInput,
} from './registration-form';
import { SectionLabel } from './section-label';
import { SpecializationChips } from './specialization-chips';
import { SPECIALIZATIONS, toggleSpecialization } from './specializations';
import { LinkLine } from '../../ui/link-line';
import { palette } from '../../ui/palette';
import { PasswordEye } from '../../ui/password-eye';
import { PortalHeader } from '../../ui/portal-header';
import { MOBILE_LENGTH, TEXTS } from '../../ui/shared-texts';
import { TkAppBar } from '../../ui/tk-app-bar';
import { TkButton } from '../../ui/tk-button';
import { TkErrorBanner } from '../../ui/tk-error-banner';
import { TkInfoBox } from '../../ui/tk-info-box';
import { TkTextField, type TkTextFieldProps } from '../../ui/tk-text-field';
import { space } from '../../ui/type';

export function LawyerRegisterScreen() {
  const app = useAppOnce();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const [input, setInput] = useState<RegistrationInput>(EMPTY_INPUT);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const [error, setError] = useState<ErrorExplanation | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [selectedSpecs, setSelectedSpecs] = useState<string[]>([]);
  // The text inputs by field, for the Next key and for showing the first field that failed.
  const [inputs] = useState(() => new Map<FieldName, TextInput | null>());
  const isShown = useIsShown();
  const isFocused = useIsFocusedNow();
  // The hasher loads while the form is filled in; a failure shows at the tap, if it lasts.
  useEffect(() => void loadSha256Hash().catch(() => undefined), []);

  const send = async () => {
    const mobile = input.mobile.trim();
    try {
      const sha256Hash = await loadSha256Hash();
      const answer = await ApiService.registerLawyer(
        registrationBody(input, selectedSpecs, sha256Hash(input.password)),
      );
      if (!isShown()) return;
      await app.loginLawyer(answer, mobile);
      // Another screen opened over this one meanwhile keeps the user where they are.
      if (!isShown() || !isFocused()) return;
      router.replace('/lawyer-dashboard');
    } catch (failure) {
      if (!isShown()) return;
      setError(
        failure instanceof MissingIdError
          ? plainMessage([
              "Your account may have been created, but the server's answer had no lawyer id, so you are not logged in. Please log in with your mobile number and password.",
              'आपका खाता शायद बन गया है, लेकिन सर्वर के उत्तर में वकील ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया अपने मोबाइल नंबर और पासवर्ड से लॉगिन करें।',
            ])
          : explainError(failure),
      );
    }
  };

  // A second tap can land before the busy button is drawn; this keeps it from sending twice.
  const { run: register, busy: loading } = useOneAtATime(() => {
    Keyboard.dismiss();
    const errors = validateFields(input);
    setFieldErrors(errors);
    const firstBad = FIELD_ORDER.find((name) => errors[name] !== undefined);
    if (firstBad) {
      // The messages sit above the button, often out of sight: bring the first one into view.
      inputs.get(firstBad)?.focus();
      return;
    }
    const problem = formProblem(input, selectedSpecs);
    if (problem !== null) {
      setError(plainMessage(problem));
      return;
    }
    setError(null);
    return send();
  });

  /** The props every labelled field shares: its text, its message and the Next key. */
  const field = (
    name: FieldName,
    next: FieldName,
  ): Pick<TkTextFieldProps, 'value' | 'onChangeText' | 'error' | 'inputAction' | 'onSubmitted'> & {
    ref: (node: TextInput | null) => void;
  } => ({
    ref: (node) => {
      inputs.set(name, node);
    },
    value: input[name],
    onChangeText: (text) => setInput((now) => ({ ...now, [name]: text })),
    error: fieldErrors[name] ? t(...fieldErrors[name]) : null,
    inputAction: 'next',
    onSubmitted: () => inputs.get(next)?.focus(),
  });

  return (
    <View style={styles.fill}>
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        onBack={router.canGoBack() ? () => router.back() : undefined}
        backLabel={t(...TEXTS.back)}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PortalHeader
          icon="app-registration"
          title={t(...TEXTS.registerAsLawyer)}
          subtitle={t(
            'Join Tarkel and start receiving consultations at ₹150.',
            'टारकेल से जुड़ें और ₹150 में परामर्श प्राप्त करें।',
          )}
        />
        <View style={styles.body}>
          <SectionLabel text={t('Personal Information', 'व्यक्तिगत जानकारी')} />
          <View style={styles.nameRow}>
            <View style={styles.half}>
              <TkTextField
                {...field('firstName', 'lastName')}
                label={t('First Name', 'पहला नाम')}
                hint={t('Videva', 'रमेश')}
                autoComplete="given-name"
              />
            </View>
            <View style={styles.half}>
              <TkTextField
                {...field('lastName', 'mobile')}
                label={t('Last Name', 'अंतिम नाम')}
                hint={t('Vodovo', 'शर्मा')}
                autoComplete="family-name"
              />
            </View>
          </View>
          <TkTextField
            {...field('mobile', 'email')}
            label={t(...TEXTS.mobileNumber)}
            hint={t(...TEXTS.tenDigitNumber)}
            keyboardType="phone"
            maxLength={MOBILE_LENGTH}
            autoComplete="tel"
          />
          <TkTextField
            {...field('email', 'password')}
            label={t('Email (optional)', 'ईमेल (वैकल्पिक)')}
            hint="name@example.com"
            keyboardType="email"
            autoComplete="email"
          />

          <SectionLabel text={t('Set Password', 'पासवर्ड सेट करें')} />
          <TkTextField
            {...field('password', 'confirmPassword')}
            label={t(...TEXTS.password)}
            hint={t('Min 8 characters', 'कम से कम 8 अक्षर')}
            obscure={hidePassword}
            autoComplete="new-password"
            suffix={
              <PasswordEye
                hidden={hidePassword}
                onToggle={() => setHidePassword((value) => !value)}
                label={hidePassword ? t(...TEXTS.showPassword) : t(...TEXTS.hidePassword)}
              />
            }
          />
          <TkTextField
            {...field('confirmPassword', 'barCouncilId')}
            label={t('Confirm Password', 'पासवर्ड की पुष्टि करें')}
            hint={t('Re-enter password', 'पासवर्ड दोबारा दर्ज करें')}
            obscure={hideConfirm}
            autoComplete="new-password"
            suffix={
              <PasswordEye
                hidden={hideConfirm}
                onToggle={() => setHideConfirm((value) => !value)}
                label={
                  hideConfirm
                    ? t('Show confirmed password', 'पुष्टि वाला पासवर्ड दिखाएं')
                    : t('Hide confirmed password', 'पुष्टि वाला पासवर्ड छिपाएं')
                }
              />
            }
          />

          <SectionLabel text={t('Bar Council Details', 'बार काउंसिल विवरण')} />
          <TkTextField
            {...field('barCouncilId', 'bciCertificate')}
            label={t('UP Bar Council ID', 'UP बार काउंसिल ID')}
            hint="UP/XXX/YYYY/ZZZZ"
            capitalization="characters"
          />
          <TkTextField
            {...field('bciCertificate', 'experience')}
            label={t(
              'All-India BCI Certificate No. (optional)',
              'अखिल भारतीय BCI प्रमाणपत्र नं. (वैकल्पिक)',
            )}
            hint="BCI/XXXX/YYYY"
            capitalization="characters"
          />
          <TkTextField
            {...field('experience', 'bio')}
            label={t('Years of Experience', 'अनुभव के वर्ष')}
            hint="5"
            keyboardType="number"
            maxLength={2}
            formatter={digitsOnly}
          />

          <SectionLabel text={t('About You', 'आपके बारे में')} />
          <BioField
            ref={(node) => {
              inputs.set('bio', node);
            }}
            value={input.bio}
            onChangeText={(text) => setInput((now) => ({ ...now, bio: text }))}
            label={t('About You', 'आपके बारे में')}
            hint={t(
              'Brief professional bio — areas of expertise, court experience, notable cases...',
              'संक्षिप्त पेशेवर परिचय — विशेषज्ञता, न्यायालय अनुभव, उल्लेखनीय मामले...',
            )}
          />

          <SectionLabel text={t('Specializations', 'विशेषज्ञताएं (कम से कम एक चुनें)')} />
          <SpecializationChips
            choices={SPECIALIZATIONS}
            selected={selectedSpecs}
            onToggle={(spec) => setSelectedSpecs((now) => toggleSpecialization(now, spec))}
          />

          <TkInfoBox
            icon="info-outline"
            text={t(
              'Your Bar Council ID will be verified by BCI within 48 hours. You can login immediately but will start receiving cases after verification.',
              'आपका बार काउंसिल ID 48 घंटे में BCI द्वारा सत्यापित होगा। आप तुरंत लॉगिन कर सकते हैं लेकिन सत्यापन के बाद केस मिलना शुरू होगा।',
            )}
          />
          {error !== null ? <TkErrorBanner error={error} /> : null}
          <TkButton
            label={t(...TEXTS.registerAsLawyer)}
            icon="app-registration"
            loading={loading}
            onPressed={register}
          />
          <LinkLine
            question={t('Already registered? ', 'पहले से पंजीकृत? ')}
            link={t('Login here', 'यहाँ लॉगिन करें')}
            onPress={() => router.replace('/lawyer-login')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  scroll: { flexGrow: 1, paddingBottom: space.xxl },
  body: { padding: space.xl, gap: space.lg },
  nameRow: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});
