import { ApiError, OWN_ERROR_TEXTS } from './api-errors';
import type { Bilingual } from './bilingual';
import { AmbiguousIdError } from './records';

/**
 * What a screen shows for a failure: a plain sentence saying what happened and what to do, and
 * the exact technical text (for a call to support, behind "Details") or null when there is none
 * or it would only repeat the sentence.
 */
export type ErrorExplanation = Readonly<{
  plain: Bilingual;
  technical: Bilingual | null;
}>;

const same = (text: string): Bilingual => [text, text];

/** Lists that fail with 404 when the logged-in account itself is gone. */
const ACCOUNT_LISTS = new Set([
  'getUserCases',
  'getUserConsultations',
  'getLawyerProfile',
  'getLawyerCases',
  'getLawyerConsultations',
  'getLawyerEarnings',
]);

export const PLAIN_TEXTS = {
  wrongCitizenLogin: [
    'The mobile number or password is wrong. Check both and try again, or use "Forgot Password".',
    'मोबाइल नंबर या पासवर्ड गलत है। दोनों जाँचकर फिर कोशिश करें, या "पासवर्ड भूल गए" चुनें।',
  ],
  wrongLawyerLogin: [
    'The mobile number or password is wrong. Check both and try again.',
    'मोबाइल नंबर या पासवर्ड गलत है। दोनों जाँचकर फिर कोशिश करें।',
  ],
  loggedOut: [
    'You are no longer logged in. Log out, log in again and try once more.',
    'आप अब लॉगिन नहीं हैं। लॉगआउट करके फिर से लॉगिन करें और दोबारा कोशिश करें।',
  ],
  noRecoveryMatch: [
    'No account matches this mobile number, district and tehsil. Check all three and try again.',
    'इस मोबाइल नंबर, जिले और तहसील से कोई खाता नहीं मिला। तीनों जाँचकर फिर कोशिश करें।',
  ],
  accountGone: [
    'Your account was not found on the server. Log out and log in again.',
    'आपका खाता सर्वर पर नहीं मिला। लॉगआउट करके फिर से लॉगिन करें।',
  ],
  consultationGone: [
    'This consultation was not found among yours. Refresh the list and try again.',
    'यह परामर्श आपके परामर्शों में नहीं मिला। सूची रीफ़्रेश करके फिर कोशिश करें।',
  ],
  notFound: [
    'What you asked for was not found. Go back and try again.',
    'जो आपने माँगा वह नहीं मिला। वापस जाकर फिर कोशिश करें।',
  ],
  mobileTaken: [
    'This mobile number is already registered. Log in with it, or register another number.',
    'यह मोबाइल नंबर पहले से पंजीकृत है। इसी से लॉगिन करें, या दूसरा नंबर पंजीकृत करें।',
  ],
  conflict: [
    'This clashes with something already saved. Refresh and try again.',
    'यह पहले से सहेजी गई जानकारी से मेल नहीं खाता। रीफ़्रेश करके फिर कोशिश करें।',
  ],
  invalidInput: [
    'Some of the details were not accepted. Check what you entered and try again.',
    'कुछ जानकारी स्वीकार नहीं हुई। जो भरा है उसे जाँचकर फिर कोशिश करें।',
  ],
  tooManyTries: [
    'Too many tries. Wait a few minutes and try again.',
    'बहुत ज़्यादा प्रयास हो गए। कुछ मिनट रुककर फिर कोशिश करें।',
  ],
  lawyerServerWaking: [
    'Server is waking up, please try again in 30 seconds.',
    'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।',
  ],
  serverUnavailable: [
    'The server is starting up or busy. Wait a minute and try again.',
    'सर्वर शुरू हो रहा है या व्यस्त है। एक मिनट रुककर फिर कोशिश करें।',
  ],
  serverFault: [
    'Something went wrong on the server. Please try again in a few minutes.',
    'सर्वर पर कोई गड़बड़ी हुई। कुछ मिनट बाद फिर कोशिश करें।',
  ],
  refused: [
    'The server did not accept this request. Try again; if it keeps happening, call for help and read out what "Details" shows.',
    'सर्वर ने यह अनुरोध स्वीकार नहीं किया। फिर कोशिश करें; बार-बार हो तो सहायता के लिए फ़ोन करें और "विवरण" में लिखा पाठ बताएं।',
  ],
  timeout: [
    'The server is taking too long to answer. Check your internet and try again.',
    'सर्वर जवाब देने में बहुत देर लगा रहा है। इंटरनेट जाँचकर फिर कोशिश करें।',
  ],
  offline: [
    'No connection to the server. Check that mobile data or Wi-Fi is on, then try again.',
    'सर्वर से संपर्क नहीं हो पाया। जाँचें कि मोबाइल डेटा या वाई-फ़ाई चालू है, फिर कोशिश करें।',
  ],
  unreadable: [
    "The app could not read the server's answer. Please try again later.",
    'ऐप सर्वर का जवाब पढ़ नहीं सका। कृपया थोड़ी देर बाद फिर कोशिश करें।',
  ],
  noServerAddress: [
    'This copy of the app was built without a usable server address, so it cannot connect. Please install an updated app.',
    'ऐप की इस कॉपी में सर्वर का सही पता नहीं डाला गया, इसलिए यह जुड़ नहीं सकती। कृपया ऐप का नया संस्करण इंस्टॉल करें।',
  ],
  noRecordId: [
    'This item has no id, so the app cannot send the request. Refresh and try again.',
    'इस रिकॉर्ड की कोई ID नहीं है, इसलिए ऐप अनुरोध नहीं भेज सकता। रीफ़्रेश करके फिर कोशिश करें।',
  ],
  ambiguousId: [
    'This consultation shares its id with another one in the list, so it cannot be marked complete safely. Refresh the list; if it stays, call for help.',
    'इस परामर्श की ID सूची के किसी दूसरे परामर्श जैसी है, इसलिए इसे सुरक्षित रूप से पूरा नहीं किया जा सकता। सूची रीफ़्रेश करें; फिर भी ऐसा रहे तो सहायता के लिए फ़ोन करें।',
  ],
  redirected: [
    'The server answered from an unexpected address, so the app did not use the answer and sent nothing there. Try again later; if it keeps happening, call for help.',
    'सर्वर का जवाब किसी अनजान पते से आया, इसलिए ऐप ने उसे नहीं लिया और वहाँ कुछ नहीं भेजा। थोड़ी देर बाद फिर कोशिश करें; बार-बार हो तो सहायता के लिए फ़ोन करें।',
  ],
  fallback: ['Something went wrong. Please try again.', 'कुछ गड़बड़ हो गई। कृपया फिर कोशिश करें।'],
} as const satisfies Record<string, Bilingual>;

/** A wait as people say it: seconds under a minute, then whole minutes, then whole hours. */
export function waitText(seconds: number): Bilingual {
  const s = Math.max(1, Math.ceil(seconds));
  if (s < 60) return [s === 1 ? '1 second' : `${s} seconds`, `${s} सेकंड`];
  const minutes = Math.ceil(s / 60);
  if (minutes < 60) return [minutes === 1 ? '1 minute' : `${minutes} minutes`, `${minutes} मिनट`];
  const hours = Math.ceil(minutes / 60);
  return [hours === 1 ? '1 hour' : `${hours} hours`, hours === 1 ? '1 घंटा' : `${hours} घंटे`];
}

/** "Wait …" with the server's wait when it named one, else the general sentence. */
function withWait(
  retryAfterSeconds: number | undefined,
  general: Bilingual,
  [en, hi]: Bilingual,
): Bilingual {
  if (retryAfterSeconds === undefined) return general;
  const [waitEn, waitHi] = waitText(retryAfterSeconds);
  return [en.replace('{wait}', waitEn), hi.replace('{wait}', waitHi)];
}

/** A lawyer who logs in while a sleeping server starts gets the login's own waking message. */
function isLawyerLoginWaking(error: ApiError): boolean {
  return (
    error.operation === 'loginLawyer' &&
    (error.message.includes('503') || error.message.toLowerCase().includes('waking'))
  );
}

function rejectedSentence(error: ApiError): Bilingual {
  const { status = 0, operation } = error;
  if (status === 401) {
    if (operation === 'loginUser') return PLAIN_TEXTS.wrongCitizenLogin;
    if (operation === 'loginLawyer') return PLAIN_TEXTS.wrongLawyerLogin;
    return PLAIN_TEXTS.loggedOut;
  }
  if (status === 404) {
    if (operation === 'recoverPassword') return PLAIN_TEXTS.noRecoveryMatch;
    if (operation === 'markConsultationComplete') return PLAIN_TEXTS.consultationGone;
    if (operation !== undefined && ACCOUNT_LISTS.has(operation)) return PLAIN_TEXTS.accountGone;
    // The one thing a filed case needs to be found is the citizen's account.
    if (operation === 'submitCase') return PLAIN_TEXTS.accountGone;
    return PLAIN_TEXTS.notFound;
  }
  if (status === 409) {
    return operation === 'registerLawyer' ? PLAIN_TEXTS.mobileTaken : PLAIN_TEXTS.conflict;
  }
  if (status === 400 || status === 422) return PLAIN_TEXTS.invalidInput;
  if (status === 429) {
    return withWait(error.retryAfterSeconds, PLAIN_TEXTS.tooManyTries, [
      'Too many tries. Wait {wait} and try again.',
      'बहुत ज़्यादा प्रयास हो गए। {wait} रुककर फिर कोशिश करें।',
    ]);
  }
  if (status === 502 || status === 503 || status === 504) {
    return withWait(error.retryAfterSeconds, PLAIN_TEXTS.serverUnavailable, [
      'The server is starting up or busy. Wait {wait} and try again.',
      'सर्वर शुरू हो रहा है या व्यस्त है। {wait} रुककर फिर कोशिश करें।',
    ]);
  }
  if (status >= 500 && status < 600) return PLAIN_TEXTS.serverFault;
  return PLAIN_TEXTS.refused;
}

function plainSentence(error: ApiError): Bilingual {
  if (isLawyerLoginWaking(error)) return PLAIN_TEXTS.lawyerServerWaking;
  switch (error.kind) {
    case 'rejected':
      return rejectedSentence(error);
    case 'timeout':
      return PLAIN_TEXTS.timeout;
    case 'transport':
      return PLAIN_TEXTS.offline;
    case 'format':
    case 'type':
      return PLAIN_TEXTS.unreadable;
    case 'config':
      return error.configProblem === 'id' ? PLAIN_TEXTS.noRecordId : PLAIN_TEXTS.noServerAddress;
    case 'redirect':
      return PLAIN_TEXTS.redirected;
  }
}

/**
 * The longest technical line shown: enough for any message a backend writes, while a gateway's
 * whole HTML page (kilobytes) would push the Retry button off the screen.
 */
export const TECHNICAL_LIMIT = 300;

function cut(text: string): string {
  if (text.length <= TECHNICAL_LIMIT) return text;
  // Never between the halves of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[TECHNICAL_LIMIT - 1])
    ? TECHNICAL_LIMIT - 1
    : TECHNICAL_LIMIT;
  return `${text.slice(0, end)}…`;
}

/** The technical text in the reader's language where it is ours, else as it came (cut short). */
function technicalText(error: Error): Bilingual {
  for (const pair of Object.values(OWN_ERROR_TEXTS)) {
    if (pair[0] === error.message) return pair;
  }
  return same(cut(error.message));
}

/**
 * A failure to reach the server at all, or in time: the app wrote its text itself, and the
 * plain sentence already says all of it, so there is no technical line to add.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'transport' || error.kind === 'timeout');
}

/** What to tell the user about any failure; anything unforeseen gets the fallback sentence. */
export function explainError(error: unknown): ErrorExplanation {
  if (error instanceof ApiError) {
    const technical = isConnectionFailure(error) ? null : technicalText(error);
    return { plain: plainSentence(error), technical };
  }
  if (error instanceof AmbiguousIdError) return plainMessage(PLAIN_TEXTS.ambiguousId);
  const technical = error instanceof Error ? error.message : String(error);
  return { plain: PLAIN_TEXTS.fallback, technical: technical === '' ? null : same(cut(technical)) };
}

/** A message of our own that needs no technical line, e.g. a check of what was typed. */
export function plainMessage(text: Bilingual): ErrorExplanation {
  return { plain: text, technical: null };
}
