/*
 * Builds the refusal schemas that route plugins share in their response tables, so a change of
 * wording here reaches the documentation of each route that names one.
 */
import { refusal } from '../errors';

/** Refusals that several routes declare, each with when it comes. */
export const invalid = refusal('The request breaks a rule: one entry per problem');
export const throttled = refusal(
  'Too many tries for this mobile number or from this network; Retry-After says how long to wait',
);
export const storageRefused = refusal(
  'The database is busy or its disk full or failing; Retry-After says how long to wait',
);
export const otherRefusal = refusal(
  'Any other refusal, e.g. 400 unreadable, 413 too large, 415 not JSON, 500',
);
