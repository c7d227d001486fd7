import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { useAppOnce } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { DraftPrompt } from './steps/draft-prompt';
import { NavBar } from './steps/nav-bar';
import { ProgressBar } from './steps/progress-bar';
import { SubmissionCheck, SubmitDoubt } from './steps/submit-doubt';
import { SuccessScreen } from './confirmation/success-screen';
import { useScreeningFlow } from './flow/use-screening-flow';
import { STEP_COUNT, LAST_STEP } from './flow/wizard-limits';
import { WizardStep, stepTitle } from './steps/wizard-step';
import { palette } from '../../ui/palette';
import { OfflineBar } from '../../ui/offline-bar';
import { TEXTS } from '../../ui/shared-texts';
import { TkAppBar } from '../../ui/tk-app-bar';
import { fonts, fontSizes, minTouch, space } from '../../ui/type';

/** The five-step wizard that turns a citizen's problem into a submitted case. */
export function ScreeningScreen() {
  const app = useAppOnce();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const flow = useScreeningFlow(app);
  const { state } = flow;

  // The wizard sits on top of the screen that opened it; opened directly (a web address), it
  // has nothing below, so it leaves for the citizen login instead.
  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  };

  // Logged out elsewhere (another tab): the wizard leaves as after a logout here.
  useEffect(() => {
    if (flow.sessionEnded) router.replace('/home');
  }, [flow.sessionEnded, router]);

  if (state.caseId !== null) {
    return (
      <SuccessScreen
        caseId={state.caseId}
        category={state.category}
        alreadyFiled={state.alreadyFiled}
        onDashboard={() => router.replace('/user-dashboard')}
      />
    );
  }

  const cancelLabel = t(...TEXTS.cancel);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        onBack={router.canGoBack() ? close : undefined}
        backLabel={t(...TEXTS.back)}
        actions={
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        }
      />
      <OfflineBar />
      {flow.draftNotKept ? (
        <Text style={styles.notKept} accessibilityRole="alert">
          {t(
            "Your phone's storage is full, so what you enter here will be lost if the app closes. Finish and submit it now.",
            'आपके फ़ोन की मेमोरी भर गई है, इसलिए ऐप बंद होने पर यहाँ भरा हुआ मिट जाएगा। इसे अभी पूरा करके सबमिट करें।',
          )}
        </Text>
      ) : null}
      {state.checkingSubmission ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <SubmissionCheck />
        </ScrollView>
      ) : state.offer ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <DraftPrompt
            t={t}
            draft={state.offer}
            onContinue={flow.continueDraft}
            onStartAgain={flow.startAgain}
          />
        </ScrollView>
      ) : (
        <>
          <ProgressBar title={stepTitle(t, state.step)} step={state.step} count={STEP_COUNT} />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            // A step taller than the screen holds only text at times (the review): a keyboard
            // must still be able to reach and scroll it.
            focusable
          >
            <WizardStep flow={flow} />
          </ScrollView>
          <NavBar
            step={state.step}
            lastStep={LAST_STEP}
            canNext={flow.canNext}
            submitting={state.submitting}
            error={state.error}
            online={flow.online}
            asking={state.confirmResend}
            notice={
              state.uncertain && !state.submitting ? (
                <SubmitDoubt
                  loggedIn={app.userSession !== null}
                  asking={state.confirmResend}
                  online={flow.online}
                  onSend={flow.sendAgain}
                  onKeep={flow.dontSendAgain}
                />
              ) : null
            }
            onBack={() => {
              if (flow.back() === 'close') close();
            }}
            onNext={flow.next}
          />
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  content: { padding: space.lg, paddingBottom: space.xl },
  notKept: {
    backgroundColor: palette.amberTint,
    color: palette.ink,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    lineHeight: 20,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  cancel: { minHeight: minTouch, justifyContent: 'center', paddingHorizontal: space.sm },
  // White on the night-blue bar, like the bar's icons; slate there would be unreadable.
  cancelText: { color: palette.white, fontFamily: fonts.semibold, fontSize: fontSizes.body },
});
