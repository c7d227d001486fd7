import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { useApp } from '../../core/app-context';
import { useLanguage } from '../../core/use-language';
import { DraftPrompt } from './steps/draft-prompt';
import { KeepDraftQuestion } from './steps/keep-draft-question';
import { LoginNotice } from './steps/login-notice';
import { NavBar } from './steps/nav-bar';
import { ProgressBar } from './steps/progress-bar';
import { SubmissionCheck, SubmitDoubt } from './steps/submit-doubt';
import { SuccessScreen } from './confirmation/success-screen';
import { useScreeningFlow } from './flow/use-screening-flow';
import { STEP_COUNT, LAST_STEP } from './flow/wizard-limits';
import { WizardStep, stepTitle } from './steps/wizard-step';
import { palette } from '../../ui/palette';
import { LeaveQuicklyBar } from '../../ui/leave-quickly';
import { OfflineBar } from '../../ui/offline-bar';
import { TEXTS } from '../../ui/shared-texts';
import { TkAppBar } from '../../ui/tk-app-bar';
import { fonts, fontSizes, minTouch, space } from '../../ui/type';

/** The five-step wizard that turns a citizen's problem into a submitted case. */
export function ScreeningScreen() {
  // Redrawn on a login: "Log in first" comes back to this wizard, which then files as the citizen.
  const app = useApp();
  const { lang, t, toggleLang } = useLanguage();
  const router = useRouter();
  const { resume } = useLocalSearchParams<{ resume?: string }>();
  const flow = useScreeningFlow(app);
  const { state } = flow;
  const loggedIn = app.userSession !== null;
  const [askingKeep, setAskingKeep] = useState(false);

  // Back from "Log in first" after the wizard was lost (a reload): the adopted draft is taken
  // up at once, on the review, instead of being asked about.
  const { continueDraft } = flow;
  const offered = state.offer !== null;
  useEffect(() => {
    if (resume === 'review' && offered) continueDraft();
    // Only the first frame's offer is taken up this way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wizard sits on top of the screen that opened it; with nothing below (a reload, a web
  // address) it goes where the person belongs: their dashboard, else the citizen login.
  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace(loggedIn ? '/user-dashboard' : '/user-login');
  };
  // Without a login a kept draft is anyone's who picks the phone up: Cancel asks first.
  const cancel = () => {
    if (!loggedIn && flow.hasEntries && state.offer === null) setAskingKeep(true);
    else close();
  };
  const leaveBar = <LeaveQuicklyBar beforeLeave={() => flow.discardDraft(true)} />;

  // One scroller holds every step: a step opens at its question, not at the place the last one
  // was left (a choice at the bottom of the categories would open the issue types at their end).
  const stepScroll = useRef<ScrollView>(null);
  useEffect(() => {
    stepScroll.current?.scrollTo({ y: 0, animated: false });
  }, [state.step]);

  // Logged out elsewhere (another tab): the wizard leaves as after a logout here.
  useEffect(() => {
    if (flow.sessionEnded) router.replace('/home');
  }, [flow.sessionEnded, router]);

  if (state.caseId !== null) {
    return (
      <SuccessScreen
        caseId={state.caseId}
        category={state.category}
        subcategoryId={state.subcategory?.id ?? null}
        alreadyFiled={state.alreadyFiled}
        loggedIn={loggedIn}
        onDashboard={() => router.replace(loggedIn ? '/user-dashboard' : '/user-login')}
      />
    );
  }

  const cancelLabel = t(...TEXTS.cancel);
  const onReview = state.step === LAST_STEP;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TkAppBar
        lang={lang}
        onLangToggle={toggleLang}
        onBack={router.canGoBack() ? cancel : undefined}
        backLabel={t(...TEXTS.back)}
        actions={
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        }
      />
      {leaveBar}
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
      ) : askingKeep ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <KeepDraftQuestion
            onDelete={() => {
              flow.discardDraft(true);
              close();
            }}
            onKeep={close}
          />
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
            ref={stepScroll}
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
                  loggedIn={loggedIn}
                  asking={state.confirmResend}
                  online={flow.online}
                  onSend={flow.sendAgain}
                  onKeep={flow.dontSendAgain}
                />
              ) : onReview && !loggedIn ? (
                <LoginNotice onLogin={() => router.push('/user-login?then=screening')} />
              ) : null
            }
            onBack={() => {
              if (flow.back() === 'close') cancel();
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
