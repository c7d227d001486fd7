/*
 * Collects a lawyer's registration, checks it on the device, sends it with the password as a
 * digest, and logs the new lawyer in. A tap runs register, which validates all fields at once and
 * either brings the first problem into view or hands over to send. Problems the server ties to
 * fields take the same path as local ones and also raise the banner; other failures use the banner
 * alone. Field messages are replaced at each accepted tap, while the banner is cleared once the
 * local checks pass. Texts, messages and choices are kept independent of language, so a switch
 * just redraws them.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useIsFocusedNow } from '../../core/use-is-focused';
import { useIsShown } from '../../core/use-is-shown';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { explainError, plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { ApiError } from '../../api/api-errors';
import { ApiService } from '../../api/api-service';
import { loadSha256Hash } from '../../api/load-sha256-hash';
import { useAppOnce } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { MissingIdError } from '../../core/app-provider';
import { BioField } from './bio-field';
import {
  EMPTY_INPUT,
  FIELD_LIMITS,
  digitsOnly,
  firstProblem,
  refusedFields,
  registrationBody,
  validateFields,
  type FieldErrors,
  type FieldName,
  type FormPlace,
  type RegistrationInput,
} from './registration-form';
import { SectionLabel } from './section-label';
import { SpecializationChips } from './specialization-chips';
import { SPECIALIZATIONS, toggleSpecialization } from './specializations';
import { LinkLine } from '../../ui/link-line';
import { palette } from '../../ui/palette';
import { PasswordEye } from '../../ui/password-eye';
import { PortalHeader } from '../../ui/portal-header';
import { TEXTS } from '../../ui/shared-texts';
import { TkAppBar } from '../../ui/tk-app-bar';
import { TkButton } from '../../ui/tk-button';
import { TkErrorBanner } from '../../ui/tk-error-banner';
import { TkInfoBox } from '../../ui/tk-info-box';
import { TkFieldRow } from '../../ui/tk-field-row';
import { TkMobileField } from '../../ui/tk-mobile-field';
import { TkTextField, type TkTextFieldProps } from '../../ui/tk-text-field';
import { fonts, fontSizes, space } from '../../ui/type';

/**
 * English first, then Hindi. The type is that of the plain part of an explanation, so this pair
 * can stand in for it when the server refuses fields.
 */
const REFUSED_FIELDS: ErrorExplanation['plain'] = [
  'Some details were not accepted. The red messages under the fields say what to change.',
  'कुछ जानकारी स्वीकार नहीं हुई। खानों के नीचे लाल संदेश बताते हैं कि क्या बदलना है।',
];

export function LawyerRegisterScreen() {
  const app = useAppOnce();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  // Holds the text as typed, including spaces around it; the trimming seen in the request happens
  // when the body is built.
  const [input, setInput] = useState<RegistrationInput>(EMPTY_INPUT);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const [error, setError] = useState<ErrorExplanation | null>(null);
  // Maps a field to its message in both languages, not to finished text, so messages on display
  // follow a language switch. An empty object means no messages.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Holds the values that are sent, in the order they were chosen.
  const [selectedSpecs, setSelectedSpecs] = useState<string[]>([]);
  // The text inputs by field, for the Next key and for showing the first field that failed.
  const [inputs] = useState(() => new Map<FieldName, TextInput | null>());
  // Where the chips sit in the scrolled page, to bring their message into view.
  const scroll = useRef<ScrollView>(null);
  // Both positions are refs, not state, because they are read when scrolling and a new measurement
  // needs no redraw.
  const bodyTop = useRef(0);
  const chipsTop = useRef(0);
  const isShown = useIsShown();
  const isFocused = useIsFocusedNow();
  // The hasher loads while the form is filled in; a failure shows at the tap, if it lasts.
  useEffect(() => void loadSha256Hash().catch(() => undefined), []);

  /** Brings a field whose message is new into view: the messages sit above the button. */
  const show = (place: FormPlace) => {
    // The chips have no text input to focus, so the page is scrolled to them; other places are
    // shown by focusing their input.
    if (place === 'specializations') {
      // Each position is measured against its own parent, so the two are added to get the place in
      // the page. With the body at 200, the chips at 900 and a margin of 20, the page scrolls to
      // 1080. Math.max stops the target from going below the top.
      scroll.current?.scrollTo({ y: Math.max(0, bodyTop.current + chipsTop.current - space.xl) });
    } else {
      // The entry can be missing or null while a field is not mounted, and then nothing is
      // focused.
      inputs.get(place)?.focus();
    }
  };

  const send = async () => {
    // Taken before the first wait. The session gets the number from the same input that the body
    // is built from, even if the field is edited while the request runs.
    const mobile = input.mobile.trim();
    try {
      // Inside the try, so a hasher that cannot be loaded is reported in the banner and nothing is
      // sent.
      const sha256Hash = await loadSha256Hash();
      // The password is hashed exactly as typed, spaces included, so the same characters are
      // needed at login.
      const answer = await ApiService.registerLawyer(
        registrationBody(input, selectedSpecs, sha256Hash(input.password)),
      );
      if (!isShown()) return;
      // An answer without a lawyer id ends here with an error, which skips the move to the
      // dashboard and lands in the catch below.
      await app.loginLawyer(answer, mobile);
      // Another screen opened over this one meanwhile keeps the user where they are.
      if (!isShown() || !isFocused()) return;
      // Replaces the form, so Back from the dashboard does not return to a registration that has
      // already been made.
      router.replace('/lawyer-dashboard');
    } catch (failure) {
      if (!isShown()) return;
      // Just an ApiError can name fields. Other failures give an empty object, for which
      // firstProblem returns null, and so they go on to the general banner.
      const named = failure instanceof ApiError ? refusedFields(failure.fields) : {};
      const firstNamed = firstProblem(named);
      if (firstNamed !== null) {
        // Each message under its field; the refusal's own text stays behind "Details".
        setFieldErrors(named);
        // The plain text comes after the spread so that it overrides the explanation's own and
        // keeps the rest. In the other order the general wording would win.
        setError({ ...explainError(failure), plain: REFUSED_FIELDS });
        show(firstNamed);
        // Without this return the general explanation below would overwrite the banner just set.
        return;
      }
      // A missing id is set apart because the server may already have created the account. Asking
      // the user to register again could then fail, so the message sends them to the login
      // instead.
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
    // Comes before the checks, because showing a failed field may focus it and open the keyboard
    // again; dismissing afterwards would undo that.
    Keyboard.dismiss();
    const errors = validateFields(input, selectedSpecs);
    // Stores the result even when it is empty, so messages for problems that have been fixed
    // disappear at this tap.
    setFieldErrors(errors);
    const firstBad = firstProblem(errors);
    // Returns before the banner is cleared, so the last request's failure stays readable while the
    // user corrects a field.
    if (firstBad !== null) {
      show(firstBad);
      return;
    }
    setError(null);
    // The returned promise keeps the button busy until the request has ended; send catches its own
    // failures.
    return send();
  });

  // A field's message stays until the next tap, which says whether it still holds.
  const change = (name: FieldName, text: string) => setInput((now) => ({ ...now, [name]: text }));

  /** The props every labelled field shares: its text, its message and the Next key. */
  const field = (
    name: FieldName,
    next: FieldName,
  ): Pick<TkTextFieldProps, 'value' | 'onChangeText' | 'error' | 'inputAction' | 'onSubmitted'> & {
    ref: (node: TextInput | null) => void;
  } => ({
    // React also calls this with null when the input goes away, so the map can hold nulls and its
    // readers use optional chaining.
    ref: (node) => {
      inputs.set(name, node);
    },
    value: input[name],
    // The change is merged into the newest input, not the one this render saw, so quick changes to
    // two fields do not overwrite each other.
    onChangeText: (text) => change(name, text),
    error: fieldErrors[name] ? t(...fieldErrors[name]) : null,
    inputAction: 'next',
    // The next input is looked up when the key is pressed. At the first render the later fields
    // are not mounted yet, so reading it then would find nothing.
    onSubmitted: () => inputs.get(next)?.focus(),
  });

  // The second argument of each field call sets the order of the Next key: names, mobile, email,
  // the two passwords, council ID, certificate, experience and at last the bio. It has to be kept
  // in step with the layout when a field is added or moved. The back arrow gets a handler when
  // there is a screen to go back to.
  return (
    <View style={styles.fill}>
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        onBack={router.canGoBack() ? () => router.back() : undefined}
        backLabel={t(...TEXTS.back)}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <PortalHeader
          icon="app-registration"
          title={t(...TEXTS.registerAsLawyer)}
          subtitle={t(
            'Join Tarkel and start receiving consultations at ₹150.',
            'टारकेल से जुड़ें और ₹150 में परामर्श प्राप्त करें।',
          )}
        />
        <View
          style={styles.body}
          onLayout={(e) => {
            // Measured from the top of the scrolled content; the header above the body is what
            // pushes it down.
            bodyTop.current = e.nativeEvent.layout.y;
          }}
        >
          <SectionLabel text={t('Personal Information', 'व्यक्तिगत जानकारी')} />
          <TkFieldRow>
            <TkTextField
              {...field('firstName', 'lastName')}
              label={t('First Name', 'पहला नाम')}
              hint={t('Videva', 'रमेश')}
              maxLength={FIELD_LIMITS.firstName}
              autoComplete="given-name"
            />
            <TkTextField
              {...field('lastName', 'mobile')}
              label={t('Last Name', 'अंतिम नाम')}
              hint={t('Vodovo', 'शर्मा')}
              maxLength={FIELD_LIMITS.lastName}
              autoComplete="family-name"
            />
          </TkFieldRow>
          <TkMobileField
            {...field('mobile', 'email')}
            label={t(...TEXTS.mobileNumber)}
            hint={t(...TEXTS.tenDigitNumber)}
          />
          <TkTextField
            {...field('email', 'password')}
            label={t('Email (optional)', 'ईमेल (वैकल्पिक)')}
            hint="name@example.com"
            keyboardType="email"
            maxLength={FIELD_LIMITS.email}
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
            maxLength={FIELD_LIMITS.barCouncilId}
            capitalization="characters"
          />
          <TkTextField
            {...field('bciCertificate', 'experience')}
            label={t(
              'All-India BCI Certificate No. (optional)',
              'अखिल भारतीय BCI प्रमाणपत्र नं. (वैकल्पिक)',
            )}
            hint="BCI/XXXX/YYYY"
            maxLength={FIELD_LIMITS.bciCertificate}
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
              // The bio ends the Next chain and has no message slot, so it registers its input by
              // hand instead of through field. Without this entry, Next on the experience field
              // would lead nowhere.
              inputs.set('bio', node);
            }}
            value={input.bio}
            onChangeText={(text) => change('bio', text)}
            label={t('About You', 'आपके बारे में')}
            hint={t(
              'Brief professional bio — areas of expertise, court experience, notable cases...',
              'संक्षिप्त पेशेवर परिचय — विशेषज्ञता, न्यायालय अनुभव, उल्लेखनीय मामले...',
            )}
          />

          <SectionLabel text={t('Specializations', 'विशेषज्ञताएं (कम से कम एक चुनें)')} />
          <View
            style={styles.chips}
            onLayout={(e) => {
              // Measured from the top of the body, not of the page, which is why show adds
              // bodyTop. This works as long as the view stays a direct child of the body.
              chipsTop.current = e.nativeEvent.layout.y;
            }}
          >
            <SpecializationChips
              choices={SPECIALIZATIONS}
              selected={selectedSpecs}
              onToggle={(spec) => {
                // Works from the newest list, so two quick taps both count. Taking a choice out
                // and putting it back moves it to the end.
                setSelectedSpecs((now) => toggleSpecialization(now, spec));
              }}
            />
            {fieldErrors.specializations ? (
              <Text style={styles.fieldError} accessibilityLiveRegion="polite">
                {t(...fieldErrors.specializations)}
              </Text>
            ) : null}
          </View>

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

/**
 * The small gap in chips keeps the message close to the choices it is about, while body sets the
 * wider gap between sections.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  scroll: { flexGrow: 1, paddingBottom: space.xxl },
  body: { padding: space.xl, gap: space.lg },
  chips: { gap: space.xs },
  fieldError: { color: palette.alarmRed, fontFamily: fonts.regular, fontSize: fontSizes.small },
});
