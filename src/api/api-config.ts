/**
 * Addresses of the backend. The base URL is fixed at build time by EXPO_PUBLIC_API_BASE_URL
 * (scheme and host, no trailing slash). It must be https, except for this machine's loopback
 * addresses and the Android emulator's alias of the host, which local development uses.
 */
export const BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

const LOCAL_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;
const URL_SHAPE = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?\/?$/i;

/** A request that cannot be built: the build's server address, or a record's id, is unusable. */
export class ConfigError extends Error {
  constructor(
    message: string,
    readonly problem: 'address' | 'id' = 'address',
  ) {
    super(message);
  }
}

const THIS_DEVICE = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether the backend runs on this very device (local development, demonstrations): it is then
 * reached without any network, so the device's own connection says nothing about it.
 */
export function backendOnThisDevice(
  raw: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL,
) {
  const host = URL_SHAPE.exec((raw ?? '').trim())?.[2];
  return host !== undefined && THIS_DEVICE.test(host);
}

/** Checks a configured base URL; returns it without a trailing slash, or throws a ConfigError. */
export function checkBaseUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') {
    throw new ConfigError(
      `The app has no server address: ${BASE_URL_SETTING} was not set when it was built.`,
    );
  }
  const m = URL_SHAPE.exec(value);
  if (!m) {
    throw new ConfigError(
      `${BASE_URL_SETTING} is not a valid server address (scheme and host only).`,
    );
  }
  const [, scheme, host] = m;
  if (scheme.toLowerCase() !== 'https' && !LOCAL_HOSTS.test(host)) {
    throw new ConfigError(
      `${BASE_URL_SETTING} must use https for a server that is not on this device.`,
    );
  }
  return value.replace(/\/$/, '');
}

/**
 * One path segment from an id. "." and ".." would be read by every URL parser as moves between
 * folders (even when percent-encoded), and an empty id leaves "//", which servers may fold into
 * another route; all three are refused instead of sent.
 */
function seg(id: string): string {
  if (id === '') {
    throw new ConfigError('The record has no id, so this request cannot be sent.', 'id');
  }
  if (id === '.' || id === '..') throw new ConfigError(`"${id}" is not a usable id.`, 'id');
  return encodeURIComponent(id);
}

/** Request addresses, given the base URL. */
export class ApiConfig {
  constructor(readonly baseUrl: string) {}

  /** The base URL from the build, checked on every use so a bad setting fails each call clearly. */
  static fromBuild(): ApiConfig {
    return new ApiConfig(checkBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL));
  }

  get login() {
    return `${this.baseUrl}/api/v1/auth/login`;
  }
  get recover() {
    return `${this.baseUrl}/api/v1/auth/recover`;
  }
  get districts() {
    return `${this.baseUrl}/api/v1/geo/districts`;
  }
  get cases() {
    return `${this.baseUrl}/api/v1/cases`;
  }
  get lawyerLogin() {
    return `${this.baseUrl}/api/v1/lawyers/login`;
  }
  get lawyerRegister() {
    return `${this.baseUrl}/api/v1/lawyers/register`;
  }
  subdivisions(districtId: number) {
    return `${this.baseUrl}/api/v1/geo/subdivisions?district_id=${Math.trunc(districtId).toString(10)}`;
  }
  userCases(userId: string) {
    return `${this.baseUrl}/api/v1/users/${seg(userId)}/cases`;
  }
  userConsultations(userId: string) {
    return `${this.baseUrl}/api/v1/consultations/user/${seg(userId)}`;
  }
  lawyerProfile(lawyerId: string) {
    return `${this.baseUrl}/api/v1/lawyers/${seg(lawyerId)}`;
  }
  lawyerCases(lawyerId: string) {
    return `${this.baseUrl}/api/v1/lawyers/${seg(lawyerId)}/dashboard/cases`;
  }
  lawyerConsultations(lawyerId: string) {
    return `${this.baseUrl}/api/v1/consultations/lawyer/${seg(lawyerId)}`;
  }
  lawyerEarnings(lawyerId: string) {
    return `${this.baseUrl}/api/v1/lawyers/${seg(lawyerId)}/dashboard/earnings`;
  }
  markComplete(lawyerId: string, consultationId: string) {
    return `${this.baseUrl}/api/v1/lawyers/${seg(lawyerId)}/consultations/${seg(consultationId)}/complete`;
  }
}
