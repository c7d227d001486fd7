import { explainError, plainMessage, type ErrorExplanation } from '../../api/error-explanations';
import { MissingIdError } from '../../core/app-provider';

/**
 * What the login banner says about a failed login. A server that is still starting (503, or a
 * page saying it is waking) gets the login's own message from the table of failures.
 */
export function loginFailure(error: unknown): ErrorExplanation {
  if (error instanceof MissingIdError) {
    return plainMessage([
      "The server's answer had no lawyer id, so you are not logged in. Please try again.",
      'सर्वर के उत्तर में वकील ID नहीं थी, इसलिए आप लॉगिन नहीं हुए। कृपया पुनः प्रयास करें।',
    ]);
  }
  return explainError(error);
}
