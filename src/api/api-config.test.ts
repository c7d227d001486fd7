/*
 * Pins down which server settings are accepted and which request addresses are built from them.
 * Raw settings go through checkBaseUrl, whose refusals are told apart by their text: missing,
 * malformed, or http to a host outside the local list. Similar input goes to backendOnThisDevice,
 * which answers with a boolean instead of throwing. The address tests share one ApiConfig with a
 * fixed base, so no case depends on the environment.
 */
import {
  backendOnThisDevice,
  ApiConfig,
  BASE_URL_SETTING,
  ConfigError,
  checkBaseUrl,
} from './api-config';

describe('checkBaseUrl', () => {
  // The result is the trimmed text less one trailing slash, otherwise as typed. The upper-case
  // rows keep their case because the patterns ignore case and the scheme is lowered just for the
  // comparison with https.
  it.each([
    ['an https host', 'https://api.tarkel.in', 'https://api.tarkel.in'],
    ['an https host with a port', 'https://api.tarkel.in:8443', 'https://api.tarkel.in:8443'],
    ['a trailing slash, which is dropped', 'https://api.tarkel.in/', 'https://api.tarkel.in'],
    ['blanks around it', '  https://api.tarkel.in ', 'https://api.tarkel.in'],
    ['http on localhost', 'http://localhost:8787', 'http://localhost:8787'],
    ['http on 127.0.0.1', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http elsewhere in 127.0.0.0/8', 'http://127.5.6.7', 'http://127.5.6.7'],
    ['http on [::1]', 'http://[::1]:8787', 'http://[::1]:8787'],
    ["http on the emulator's host alias", 'http://10.0.2.2:8000', 'http://10.0.2.2:8000'],
    ['an upper-case scheme and host', 'HTTPS://API.Tarkel.in', 'HTTPS://API.Tarkel.in'],
    ['http on an upper-case LOCALHOST', 'HTTP://LOCALHOST:8787', 'HTTP://LOCALHOST:8787'],
  ])('accepts %s', (_name, raw, base) => {
    expect(checkBaseUrl(raw)).toBe(base);
  });

  // These rows have a valid shape and fail at the host list, which is anchored at both ends: a
  // host that goes on after localhost or a loopback number no longer matches.
  it.each([
    ['http on a public host', 'http://api.tarkel.in'],
    ['http on a neighbour of the emulator alias', 'http://10.0.2.3'],
    ['http on a host that only begins like localhost', 'http://localhost.example.com'],
    ['http on a host that only begins like loopback', 'http://127.0.0.1.example.com'],
    ['http on a private network address', 'http://192.168.1.10:8787'],
  ])('refuses %s, naming the setting', (_name, raw) => {
    expect(() => checkBaseUrl(raw)).toThrow(ConfigError);
    expect(() => checkBaseUrl(raw)).toThrow(`${BASE_URL_SETTING} must use https`);
  });

  // Refused one step earlier, by the shape pattern, so https does not help. After the host it
  // allows a port of one to five digits and one slash.
  it.each([
    ['a path after the host', 'https://api.tarkel.in/api/v1'],
    ['a query', 'https://api.tarkel.in?x=1'],
    ['credentials before the host', 'https://user:pw@api.tarkel.in'],
    ['another scheme', 'ftp://api.tarkel.in'],
    ['no scheme', 'api.tarkel.in'],
  ])('refuses %s as not an address', (_name, raw) => {
    expect(() => checkBaseUrl(raw)).toThrow(`${BASE_URL_SETTING} is not a valid server address`);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('refuses a %s setting with a clear error naming it', (_name, raw) => {
    // The setting's name is spelled out, so a changed constant fails here.
    expect(() => checkBaseUrl(raw)).toThrow(
      'The app has no server address: EXPO_PUBLIC_API_BASE_URL was not set when it was built.',
    );
  });
});

describe('backendOnThisDevice', () => {
  // An empty text is not undefined, so it does not bring in the default from the environment; it
  // matches no shape and gives false.
  it.each<[string | undefined, boolean]>([
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    // The emulator reaches its host through its own network.
    ['http://10.0.2.2:8787', false],
    ['https://api.example.org', false],
    ['https://127.0.0.1.example.org', false],
    ['', false],
  ])('%s → %s', (raw, expected) => {
    expect(backendOnThisDevice(raw)).toBe(expected);
  });
});

describe('ApiConfig addresses', () => {
  const c = new ApiConfig('https://api.tarkel.in');

  it.each([
    ['userCases', c.userCases('u-1'), '/api/v1/users/u-1/cases'],
    ['userConsultations', c.userConsultations('u-1'), '/api/v1/consultations/user/u-1'],
    ['lawyerProfile', c.lawyerProfile('l-1'), '/api/v1/lawyers/l-1'],
    ['lawyerCases', c.lawyerCases('l-1'), '/api/v1/lawyers/l-1/dashboard/cases'],
    ['lawyerConsultations', c.lawyerConsultations('l-1'), '/api/v1/consultations/lawyer/l-1'],
    ['lawyerEarnings', c.lawyerEarnings('l-1'), '/api/v1/lawyers/l-1/dashboard/earnings'],
    [
      'markComplete',
      c.markComplete('l-1', 'c-9'),
      '/api/v1/lawyers/l-1/consultations/c-9/complete',
    ],
    ['subdivisions', c.subdivisions(12), '/api/v1/geo/subdivisions?district_id=12'],
  ])('%s', (_name, address, path) => {
    expect(address).toBe(`https://api.tarkel.in${path}`);
  });

  // Just the exact ids "." and ".." are refused; encodeURIComponent leaves dots alone, so "a..b"
  // passes through unchanged.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a blank', 'a b', 'a%20b'],
    ['query and fragment marks', 'x?y#z', 'x%3Fy%23z'],
    ['a percent sign', '100%', '100%25'],
    ['Devanagari', 'क१', '%E0%A4%95%E0%A5%A7'],
    ['dots inside an id', 'a..b', 'a..b'],
  ])('percent-encodes an id with %s', (_name, id, segment) => {
    expect(c.lawyerProfile(id)).toBe(`https://api.tarkel.in/api/v1/lawyers/${segment}`);
  });

  it.each(['.', '..'])('refuses %j as an id, which would move up the path', (id) => {
    expect(() => c.userCases(id)).toThrow(ConfigError);
    // The second id of an address is checked like the first, since both go through the same
    // segment helper.
    expect(() => c.markComplete('l-1', id)).toThrow(ConfigError);
  });

  it('refuses an empty id, which would leave "//" in the path', () => {
    expect(() => c.markComplete('l-1', '')).toThrow('The record has no id');
    expect(() => c.lawyerEarnings('')).toThrow(ConfigError);
  });
});
