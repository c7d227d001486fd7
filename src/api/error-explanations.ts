import { ApiError, OWN_ERROR_TEXTS } from './api-errors';

/** A text in both languages; the screen picks one when it draws, so a switch relabels it. */
export type BilingualText = Readonly<{ en: string; hi: string }>;

/**
 * What a screen shows for a failure: a plain sentence saying what happened and what to do, and
 * the exact technical text (for a call to support) or null when there is none.
 */
export type ErrorExplanation = Readonly<{
  plain: BilingualText;
  technical: BilingualText | null;
}>;

const same = (text: string): BilingualText => ({ en: text, hi: text });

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
  wrongCitizenLogin: {
    en: 'The mobile number or password is wrong. Check both and try again, or use "Forgot Password".',
    hi: 'मोबाइल नंबर या पासवर्ड गलत है। दोनों जाँचकर फिर कोशिश करें, या "पासवर्ड भूल गए" चुनें।',
  },
  wrongLawyerLogin: {
    en: 'The mobile number or password is wrong. Check both and try again.',
    hi: 'मोबाइल नंबर या पासवर्ड गलत है। दोनों जाँचकर फिर कोशिश करें।',
  },
  loggedOut: {
    en: 'You are no longer logged in. Log out, log in again and try once more.',
    hi: 'आप अब लॉगिन नहीं हैं। लॉगआउट करके फिर से लॉगिन करें और दोबारा कोशिश करें।',
  },
  noRecoveryMatch: {
    en: 'No account matches this mobile number, district and tehsil. Check all three and try again.',
    hi: 'इस मोबाइल नंबर, जिले और तहसील से कोई खाता नहीं मिला। तीनों जाँचकर फिर कोशिश करें।',
  },
  accountGone: {
    en: 'Your account was not found on the server. Log out and log in again.',
    hi: 'आपका खाता सर्वर पर नहीं मिला। लॉगआउट करके फिर से लॉगिन करें।',
  },
  consultationGone: {
    en: 'This consultation was not found among yours. Refresh the list and try again.',
    hi: 'यह परामर्श आपके परामर्शों में नहीं मिला। सूची रीफ़्रेश करके फिर कोशिश करें।',
  },
  notFound: {
    en: 'What you asked for was not found. Go back and try again.',
    hi: 'जो आपने माँगा वह नहीं मिला। वापस जाकर फिर कोशिश करें।',
  },
  mobileTaken: {
    en: 'This mobile number is already registered. Log in with it, or register another number.',
    hi: 'यह मोबाइल नंबर पहले से पंजीकृत है। इसी से लॉगिन करें, या दूसरा नंबर पंजीकृत करें।',
  },
  conflict: {
    en: 'This clashes with something already saved. Refresh and try again.',
    hi: 'यह पहले से सहेजी गई जानकारी से मेल नहीं खाता। रीफ़्रेश करके फिर कोशिश करें।',
  },
  invalidInput: {
    en: 'Some of the details were not accepted. Check what you entered and try again.',
    hi: 'कुछ जानकारी स्वीकार नहीं हुई। जो भरा है उसे जाँचकर फिर कोशिश करें।',
  },
  tooManyTries: {
    en: 'Too many tries. Wait a few minutes and try again.',
    hi: 'बहुत ज़्यादा प्रयास हो गए। कुछ मिनट रुककर फिर कोशिश करें।',
  },
  lawyerServerWaking: {
    en: 'Server is waking up, please try again in 30 seconds.',
    hi: 'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।',
  },
  serverUnavailable: {
    en: 'The server is starting up or busy. Wait a minute and try again.',
    hi: 'सर्वर शुरू हो रहा है या व्यस्त है। एक मिनट रुककर फिर कोशिश करें।',
  },
  serverFault: {
    en: 'Something went wrong on the server. Please try again in a few minutes.',
    hi: 'सर्वर पर कोई गड़बड़ी हुई। कुछ मिनट बाद फिर कोशिश करें।',
  },
  refused: {
    en: 'The server did not accept this request. Try again; if it keeps happening, call for help and read out the text below.',
    hi: 'सर्वर ने यह अनुरोध स्वीकार नहीं किया। फिर कोशिश करें; बार-बार हो तो सहायता के लिए फ़ोन करें और नीचे लिखा पाठ बताएं।',
  },
  timeout: {
    en: 'The server is taking too long to answer. Check your internet and try again.',
    hi: 'सर्वर जवाब देने में बहुत देर लगा रहा है। इंटरनेट जाँचकर फिर कोशिश करें।',
  },
  offline: {
    en: 'No connection to the server. Check that mobile data or Wi-Fi is on, then try again.',
    hi: 'सर्वर से संपर्क नहीं हो पाया। जाँचें कि मोबाइल डेटा या वाई-फ़ाई चालू है, फिर कोशिश करें।',
  },
  unreadable: {
    en: "The app could not read the server's answer. Please try again later.",
    hi: 'ऐप सर्वर का जवाब पढ़ नहीं सका। कृपया थोड़ी देर बाद फिर कोशिश करें।',
  },
  noServerAddress: {
    en: 'This copy of the app was built without a usable server address, so it cannot connect. Please install an updated app.',
    hi: 'ऐप की इस कॉपी में सर्वर का सही पता नहीं डाला गया, इसलिए यह जुड़ नहीं सकती। कृपया ऐप का नया संस्करण इंस्टॉल करें।',
  },
  noRecordId: {
    en: 'This item has no id, so the app cannot send the request. Refresh and try again.',
    hi: 'इस रिकॉर्ड की कोई ID नहीं है, इसलिए ऐप अनुरोध नहीं भेज सकता। रीफ़्रेश करके फिर कोशिश करें।',
  },
  fallback: {
    en: 'Something went wrong. Please try again.',
    hi: 'कुछ गड़बड़ हो गई। कृपया फिर कोशिश करें।',
  },
} as const satisfies Record<string, BilingualText>;

/** A wait as people say it: seconds under a minute, then whole minutes, then whole hours. */
export function waitText(seconds: number): BilingualText {
  const s = Math.max(1, Math.ceil(seconds));
  if (s < 60) return { en: s === 1 ? '1 second' : `${s} seconds`, hi: `${s} सेकंड` };
  const minutes = Math.ceil(s / 60);
  if (minutes < 60) {
    return { en: minutes === 1 ? '1 minute' : `${minutes} minutes`, hi: `${minutes} मिनट` };
  }
  const hours = Math.ceil(minutes / 60);
  return {
    en: hours === 1 ? '1 hour' : `${hours} hours`,
    hi: hours === 1 ? '1 घंटा' : `${hours} घंटे`,
  };
}

function tooManyTries(retryAfterSeconds: number | undefined): BilingualText {
  if (retryAfterSeconds === undefined) return PLAIN_TEXTS.tooManyTries;
  const wait = waitText(retryAfterSeconds);
  return {
    en: `Too many tries. Wait ${wait.en} and try again.`,
    hi: `बहुत ज़्यादा प्रयास हो गए। ${wait.hi} रुककर फिर कोशिश करें।`,
  };
}

function serverUnavailable(retryAfterSeconds: number | undefined): BilingualText {
  if (retryAfterSeconds === undefined) return PLAIN_TEXTS.serverUnavailable;
  const wait = waitText(retryAfterSeconds);
  return {
    en: `The server is starting up or busy. Wait ${wait.en} and try again.`,
    hi: `सर्वर शुरू हो रहा है या व्यस्त है। ${wait.hi} रुककर फिर कोशिश करें।`,
  };
}

/** A lawyer who logs in while a sleeping server starts gets the login's own waking message. */
function isLawyerLoginWaking(error: ApiError): boolean {
  return (
    error.operation === 'loginLawyer' &&
    (error.message.includes('503') || error.message.toLowerCase().includes('waking'))
  );
}

function rejectedSentence(error: ApiError): BilingualText {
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
    return PLAIN_TEXTS.notFound;
  }
  if (status === 409) {
    return operation === 'registerLawyer' ? PLAIN_TEXTS.mobileTaken : PLAIN_TEXTS.conflict;
  }
  if (status === 400 || status === 422) return PLAIN_TEXTS.invalidInput;
  if (status === 429) return tooManyTries(error.retryAfterSeconds);
  if (status === 502 || status === 503 || status === 504) {
    return serverUnavailable(error.retryAfterSeconds);
  }
  if (status >= 500 && status < 600) return PLAIN_TEXTS.serverFault;
  return PLAIN_TEXTS.refused;
}

function plainSentence(error: ApiError): BilingualText {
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
  }
}

/** The technical text in the reader's language where it is ours, else exactly as it came. */
function technicalText(error: Error): BilingualText {
  for (const pair of Object.values(OWN_ERROR_TEXTS)) {
    if (pair.en === error.message) return pair;
  }
  return same(error.message);
}

/** What to tell the user about any failure; anything unforeseen gets the fallback sentence. */
export function explainError(error: unknown): ErrorExplanation {
  if (error instanceof ApiError) {
    return { plain: plainSentence(error), technical: technicalText(error) };
  }
  const technical = error instanceof Error ? error.message : String(error);
  return { plain: PLAIN_TEXTS.fallback, technical: technical === '' ? null : same(technical) };
}

/** A message of our own that needs no technical line, e.g. a check of what was typed. */
export function plainMessage(text: BilingualText): ErrorExplanation {
  return { plain: text, technical: null };
}
