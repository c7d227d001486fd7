/*
 * Walks a citizen through password recovery: districts load when the page mounts, a district
 * choice loads its tehsils, and the button checks the input before sending it. The mobile number
 * belongs to the parent, while the choices, message and hint live here and are lost on unmount.
 * Answers that arrive late are dropped, either because the page has gone or because a newer tehsil
 * request has begun. The checks, the request and its outcome share one error slot and one result
 * slot.
 */
import { Icon } from '../../ui/icon';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../../api/api-service';
import type { Bilingual } from '../../api/bilingual';
import { explainError, plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { recoveryHint, recoveryPlaces, type RecoveryPlace } from '../../api/records';
import { useLanguage } from '../../core/use-language';
import { useIsShown } from '../../core/use-is-shown';
import { useLatestAnswer } from '../../core/use-latest-answer';
import { useOneAtATime } from '../../core/use-one-at-a-time';
import { palette } from '../../ui/palette';
import { isMobileNumber } from '../../core/mobile-number';
import { TEXTS } from '../../ui/shared-texts';
import { TkButton } from '../../ui/tk-button';
import { TkErrorBanner } from '../../ui/tk-error-banner';
import { TkInfoBox } from '../../ui/tk-info-box';
import { TkPicker } from '../../ui/tk-picker';
import { TkMobileField } from '../../ui/tk-mobile-field';
import { fonts, fontSizes, radii, space } from '../../ui/type';
import { webPanY } from './web-pan-y';
import { placeChoices } from './place-choices';

export type ForgotTabProps = {
  /** The mobile number, kept by the screen so that it outlives a visit to the other page. */
  mobile: string;
  onMobileChange: (mobile: string) => void;
  /** Shown at the page's end, below everything needed to go on. */
  footer?: ReactNode;
};

/** The password-recovery page: mobile number, district and tehsil, then the backend's hint. */
export function ForgotTab({ mobile, onMobileChange, footer }: ForgotTabProps) {
  const { lang, t } = useLanguage();
  const [districts, setDistricts] = useState<RecoveryPlace[]>([]);
  const [loadingDistricts, setLoadingDistricts] = useState(true);
  // Null means nothing is chosen yet, and the button refuses to send in that state.
  const [districtId, setDistrictId] = useState<number | null>(null);
  const [subdivisions, setSubdivisions] = useState<RecoveryPlace[]>([]);
  // Valid only together with the chosen district, so it must be cleared whenever that choice is
  // made again.
  const [subdivisionId, setSubdivisionId] = useState<number | null>(null);
  const [error, setError] = useState<ErrorExplanation | null>(null);
  // Holds both languages and is translated while drawing, so the text follows a language switch.
  // It can stand beside an error, because a failed check leaves it in place.
  const [result, setResult] = useState<Bilingual | null>(null);
  const isShown = useIsShown();
  // Tehsil answers may come back in any order; only the last request's answer is kept.
  const tehsils = useLatestAnswer();

  useEffect(() => {
    // The spinner shows from the first draw (the flag starts set), until the answer.
    ApiService.getDistricts().then(
      (list) => {
        // The answer may come after the page has closed, and then no state is set.
        if (!isShown()) return;
        setDistricts(recoveryPlaces(list));
        setLoadingDistricts(false);
      },
      () => {
        // A district list that cannot be loaded leaves the drop-down empty, without a message.
        if (isShown()) setLoadingDistricts(false);
      },
    );
  }, [isShown]);

  // The picker's key is turned into an id by a lookup that gives null when nothing matches;
  // ignoring null keeps the earlier choice and its tehsils.
  const onDistrictChange = (id: number | null) => {
    if (id === null) return;
    setDistrictId(id);
    // Both are emptied before the request goes out. Otherwise a tehsil of the old district could
    // still be chosen, and sent with the new district's id, while the answer is awaited.
    setSubdivisionId(null);
    setSubdivisions([]);
    // Taking a new ticket makes the earlier ones stale, so it must happen for each request. After
    // Agra and then Lucknow, only Lucknow's ticket passes the test below, whichever answer comes
    // first.
    const ticket = tehsils.begin();
    ApiService.getSubdivisions(id).then(
      (list) => {
        if (!ticket.isLatest()) return;
        setSubdivisions(recoveryPlaces(list));
      },
      () => {
        // The tehsil drop-down stays empty until another district is chosen.
      },
    );
  };

  // The values come in as arguments, already checked and not null, so a choice changed while the
  // request runs does not affect it.
  const recover = async (mobileText: string, districtId: number, subdivisionId: number) => {
    try {
      const answer = await ApiService.recoverPassword(mobileText, districtId, subdivisionId);
      if (!isShown()) return;
      // Without a usable hint in the answer, a fixed pair of sentences is shown instead.
      setResult(
        recoveryHint(answer) ?? [
          'Your password hint has been shown.',
          'आपका पासवर्ड संकेत दिखाया गया है।',
        ],
      );
    } catch (e) {
      // A failure is caught here and turned into a message, so the caller has no rejection to
      // handle.
      if (!isShown()) return;
      setError(explainError(e));
    }
  };

  // Two quick taps would send two recovery requests; the second waits for nothing and does nothing.
  const { run: recoverOnce, busy: loading } = useOneAtATime(() => {
    const mobileText = mobile;
    // The number is checked before the choices, so with everything empty the citizen reads about
    // the number first. A refusal returns without touching an earlier hint.
    if (!isMobileNumber(mobileText)) {
      setError(plainMessage(['Enter a valid mobile number.', 'सही मोबाइल नंबर दर्ज करें।']));
      return;
    }
    // Both ids are needed. This test also narrows them from nullable to plain numbers for the call
    // below.
    if (districtId === null || subdivisionId === null) {
      setError(plainMessage(['Please select your district and tehsil.', 'अपना जिला और तहसील चुनें।']));
      return;
    }
    // Cleared only once the checks have passed, so an old message or hint does not stand beside
    // the new request's outcome.
    setError(null);
    setResult(null);
    // The promise is handed back so that the wrapper knows when the request has ended; the
    // button's loading state depends on it.
    return recover(mobileText, districtId, subdivisionId);
  });

  // Each label is used twice, as the visible text and as the accessible name of the control, so
  // the two cannot drift apart.
  const districtLabel = t('Your District', 'आपका जिला');
  const tehsilLabel = t('Your Tehsil', 'आपकी तहसील');
  // Picker keys are text and ids are numbers. Looking the key up, rather than parsing it, means
  // that only a listed place can be chosen: "12" gives 12 if that entry is present, and null if
  // not.
  const findId = (entries: RecoveryPlace[], key: string) =>
    entries.find((e) => String(e.id) === key)?.id ?? null;

  // Taps are let through while the keyboard is open, so the button reacts to the first tap instead
  // of merely closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      style={[styles.fill, webPanY]}
    >
      <TkInfoBox
        icon="info-outline"
        text={t(
          "We'll verify your identity using your registered district and tehsil.",
          'आपकी पहचान आपके जिले और तहसील से सत्यापित की जाएगी।',
        )}
      />
      <TkMobileField
        value={mobile}
        onChangeText={onMobileChange}
        label={t(...TEXTS.registeredMobile)}
        hint={t(...TEXTS.tenDigitNumber)}
      />
      <View style={styles.group}>
        <Text style={styles.label}>{districtLabel}</Text>
        {loadingDistricts ? (
          <View
            style={styles.spinner}
            accessibilityLabel={districtLabel}
            accessibilityState={{ busy: true }}
          >
            <ActivityIndicator color={palette.brandBlue} />
          </View>
        ) : (
          <TkPicker
            label={districtLabel}
            hint={t(...TEXTS.selectDistrict)}
            items={placeChoices(districts, lang)}
            selectedKey={districtId === null ? null : String(districtId)}
            onSelect={(key) => onDistrictChange(findId(districts, key))}
          />
        )}
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{tehsilLabel}</Text>
        <TkPicker
          label={tehsilLabel}
          hint={t(...TEXTS.selectTehsil)}
          items={placeChoices(subdivisions, lang)}
          selectedKey={subdivisionId === null ? null : String(subdivisionId)}
          onSelect={(key) => setSubdivisionId(findId(subdivisions, key))}
        />
      </View>
      {error !== null ? <TkErrorBanner error={error} /> : null}
      {result !== null ? <ResultBox text={t(...result)} /> : null}
      <TkButton
        label={t('Show My Password Hint', 'पासवर्ड संकेत दिखाएं')}
        icon="vpn-key"
        onPressed={() => void recoverOnce()}
        loading={loading}
      />
      {footer}
    </ScrollView>
  );
}

/**
 * The box appears after a wait, so it is a polite live region: a screen reader can announce the
 * hint without cutting off what it is saying.
 */
function ResultBox({ text }: { text: string }) {
  return (
    <View style={styles.result} accessibilityLiveRegion="polite">
      <Icon name="check-circle" size={22} color={palette.brandBlue} />
      <Text style={styles.resultText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: space.lg, gap: space.lg, paddingBottom: space.xl },
  group: { gap: space.xs },
  label: { color: palette.ink, fontFamily: fonts.medium, fontSize: fontSizes.body },
  spinner: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  result: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    backgroundColor: palette.sky,
    borderColor: palette.skyLine,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space.md,
  },
  resultText: {
    flex: 1,
    color: palette.deepBlue,
    fontFamily: fonts.medium,
    fontSize: fontSizes.input,
  },
});
