import { ApiError, ERROR_TEXTS } from './api-errors';

type Hash = (text: string) => string;

let loading: Promise<Hash> | null = null;

/**
 * The SHA-256 hasher, which only a lawyer's login and registration need: on the web it is a
 * chunk of its own, so that the first screen does not wait for it. Screens that will hash ask for
 * it as they open, so that the tap does not wait either. A failed load is tried again next time.
 */
export function loadSha256Hash(): Promise<Hash> {
  loading ??= import('./sha256').then(
    (module) => module.sha256Hash,
    () => {
      loading = null;
      throw new ApiError(ERROR_TEXTS.transport, 'transport');
    },
  );
  return loading;
}
