/*
 * Every operation here answers with a rejected promise, not a synchronous throw, so callers can
 * handle the failure by awaiting.
 */
import type { LocalNotifications } from './local-notifications';
import { NotAvailableError } from './not-available-error';

const unavailable = () => Promise.reject(new NotAvailableError('Local notifications'));

/** The web build shows no notifications. */
export const deviceLocalNotifications: LocalNotifications = {
  available: false,
  createChannel: unavailable,
  initialize: unavailable,
  show: unavailable,
};
