import { errorText } from '../../api/api-errors';
import { MissingIdError, type Translate } from '../../core/app-provider';

/**
 * What the login banner says about a failed login. A server that is still starting answers 503
 * or says it is waking; the lawyer gets a message of ours for that, and any other failure's own
 * text unchanged.
 */
export function loginFailureText(error: unknown, t: Translate): string {
  if (error instanceof MissingIdError) {
    return t(
      "The server's answer had no lawyer id, so you are not logged in. Please try again.",
      'सर्वर के उत्तर में वकील ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया पुनः प्रयास करें।',
    );
  }
  const text = errorText(error);
  if (text.includes('503') || text.toLowerCase().includes('waking')) {
    return t(
      'Server is waking up, please try again in 30 seconds.',
      'सर्वर शुरू हो रहा है, 30 सेकंड बाद पुनः प्रयास करें।',
    );
  }
  return text;
}
