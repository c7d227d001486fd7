import { NotAvailableError } from './not-available-error';
import type { PushMessaging } from './push-messaging';

const unavailable = () => new NotAvailableError('Push messaging');

/** The web build has no push messaging: every operation says so at once. */
export const devicePushMessaging: PushMessaging = {
  initializeApp: () => Promise.reject(unavailable()),
  requestPermission: () => Promise.reject(unavailable()),
  onForegroundMessage() {
    throw unavailable();
  },
};
