/*
 * These tests pin down how the registration form turns typed text into errors and into a request.
 * Most validation cases start from one passing input and change a single field, so an error can be
 * traced to that field. The refusal cases go the other way, from backend entries back to places on
 * the form. The rest check the request's exact keys and values, the digit filter for experience
 * and the order in which tapped chips are kept. The functions called keep no state between calls,
 * so the cases can run in any order.
 */
import {
  EMPTY_INPUT,
  FIELD_TEXTS,
  digitsOnly,
  firstProblem,
  refusedFields,
  registrationBody,
  validateFields,
  type RegistrationInput,
} from './registration-form';
import { toggleSpecialization } from './specializations';

/**
 * Email, certificate, experience and bio stay empty here because validateFields lets them be
 * empty. Everything else must keep passing, or the cases that override one field would report a
 * second error.
 */
const valid: RegistrationInput = {
  ...EMPTY_INPUT,
  firstName: 'Anita',
  lastName: 'Verma',
  mobile: '9876543210',
  password: 'secret123',
  confirmPassword: 'secret123',
  barCouncilId: 'UP/123/2015/0042',
};

/**
 * One entry is enough: validateFields looks only at the length of this list, not at the names in
 * it.
 */
const SPECS = ['Civil Law'];

describe('validateFields', () => {
  it('passes a form with every required field filled', () => {
    expect(validateFields(valid, SPECS)).toEqual({});
  });

  // The values sit just outside each limit. ' A ' trims to one character, below the minimum of 2;
  // 101 letters exceed 100, and 65 exceed 64. ' 987654321 ' shows that blanks around nine digits
  // do not count towards ten.
  it.each([
    ['firstName', 'A', 'Required', 'आवश्यक'],
    ['firstName', '   ', 'Required', 'आवश्यक'],
    ['firstName', ' A ', 'Required', 'आवश्यक'],
    ['lastName', '', 'Required', 'आवश्यक'],
    ['lastName', 'V ', 'Required', 'आवश्यक'],
    ['lastName', 'V'.repeat(101), 'At most 100 characters', 'अधिकतम 100 अक्षर'],
    ['mobile', '987654321', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    ['mobile', ' 987654321 ', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    // What the backend refuses: anything but ten digits.
    ['mobile', '98abc12345', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    ['mobile', '98765-4321', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    ['email', 'suresh@', FIELD_TEXTS.email[0], FIELD_TEXTS.email[1]],
    ['email', 'suresh@example', FIELD_TEXTS.email[0], FIELD_TEXTS.email[1]],
    ['email', 'a b@example.com', FIELD_TEXTS.email[0], FIELD_TEXTS.email[1]],
    ['password', '1234567', 'Min 8 characters', 'कम से कम 8 अक्षर चाहिए'],
    ['password', '', 'Min 8 characters', 'कम से कम 8 अक्षर चाहिए'],
    ['confirmPassword', '', 'Required', 'आवश्यक'],
    // The mismatch is said under the confirmation, where the lawyer typed it.
    ['confirmPassword', 'secret123 ', 'Passwords do not match.', 'पासवर्ड मेल नहीं खाते।'],
    ['confirmPassword', 'Secret123', 'Passwords do not match.', 'पासवर्ड मेल नहीं खाते।'],
    ['barCouncilId', '', 'Bar Council ID required', 'बार काउंसिल ID आवश्यक है'],
    ['barCouncilId', '   ', 'Bar Council ID required', 'बार काउंसिल ID आवश्यक है'],
    ['bciCertificate', 'B'.repeat(65), 'At most 64 characters', 'अधिकतम 64 अक्षर'],
  ] as const)('%s %j fails with %j / %j', (name, value, english, hindi) => {
    // A password is checked with its confirmation typed the same.
    const input =
      name === 'password'
        ? { ...valid, password: value, confirmPassword: value }
        : { ...valid, [name]: value };
    const errors = validateFields(input, SPECS);
    // The whole pair is compared, so a wrong text in either language fails the case.
    expect(errors[name]).toEqual([english, hindi]);
    // An empty password leaves its confirmation empty too, which has its own message.
    if (value !== '' || name !== 'password') expect(Object.keys(errors)).toEqual([name]);
  });

  // The accepting side of the same rules: 'Al' is exactly the minimum of 2, and outer blanks are
  // trimmed before the check. Experience and bio have no check in validateFields at all.
  it.each([
    ['firstName', 'Al'],
    ['firstName', '  Al  '],
    ['mobile', ' 9876543210 '],
    ['email', ''],
    ['email', ' anita@example.com '],
    ['barCouncilId', 'x'],
    ['bciCertificate', ''],
    ['experience', ''],
    ['bio', ''],
  ] as const)('%s %j passes', (name, value) => {
    expect(validateFields({ ...valid, [name]: value }, SPECS)).toEqual({});
  });

  it('passes a password of blanks typed twice: it counts as typed', () => {
    // Eight blanks just reach the minimum of 8. If the password were trimmed like the other
    // fields, its length would be 0 and this would fail.
    const blanks = { ...valid, password: '        ', confirmPassword: '        ' };
    expect(validateFields(blanks, SPECS)).toEqual({});
  });

  it('reports every failing place of one pass, the chips included, in the order of the page', () => {
    const errors = validateFields(EMPTY_INPUT, []);
    // Both lists are sorted, so this proves which places fail and not their order. The four
    // optional fields must be missing from it.
    expect(Object.keys(errors).sort()).toEqual(
      [
        'barCouncilId',
        'confirmPassword',
        'firstName',
        'lastName',
        'mobile',
        'password',
        'specializations',
      ].sort(),
    );
    // The order of the page comes from firstProblem, which walks FIELD_ORDER and ignores the order
    // of the keys in the errors.
    expect(firstProblem(errors)).toBe('firstName');
    // The chips come last in FIELD_ORDER, so they are reported first only when no text field
    // fails.
    expect(firstProblem(validateFields(valid, []))).toBe('specializations');
    expect(validateFields(valid, []).specializations).toEqual([
      'Select at least one specialization.',
      'कम से कम एक विशेषज्ञता चुनें।',
    ]);
    expect(firstProblem(validateFields(valid, SPECS))).toBeNull();
  });
});

describe('refusedFields', () => {
  // Builds one entry the way refusedFields reads it: 'body' first, then the request's key. The
  // type matters only for specializations, where 'minItems' selects the app's own text.
  const at = (field: string, msg: string, type = 'value_error') => ({
    loc: ['body', field],
    msg,
    type,
  });

  it('puts each message of a 422 under its field, in both languages where the rule is known', () => {
    // Each entry takes a different path: mobile ignores the message, email, first name and bio
    // match a known message exactly, and specializations goes by its type. The unknown Bar Council
    // message is kept as sent and fills both language slots.
    const errors = refusedFields([
      at('mobile', 'Value must match pattern "^[0-9]{10}$"', 'pattern'),
      at('email', 'Not a valid e-mail address'),
      at('first_name', 'First name must be at least 2 characters'),
      at('bio_en', 'Must not contain control characters other than line breaks'),
      at('up_bar_council_id', 'Something the app has never heard of'),
      at('specializations', 'Value must NOT have fewer than 1 items', 'minItems'),
    ]);
    expect(errors).toEqual({
      mobile: FIELD_TEXTS.mobile,
      email: FIELD_TEXTS.email,
      firstName: FIELD_TEXTS.required,
      bio: FIELD_TEXTS.controls,
      barCouncilId: [
        'Something the app has never heard of',
        'Something the app has never heard of',
      ],
      specializations: FIELD_TEXTS.specializations,
    });
    // The mobile entry came first in the refusal, but the first name stands higher on the page.
    expect(firstProblem(errors)).toBe('firstName');
  });

  it('leaves out entries that name no field of the form, and keeps the first per field', () => {
    // The first entry has no key after 'body', the second is not about the body although 'mobile'
    // is a known key, and the last key maps to no field. The second password_hash entry is dropped
    // because its place is already filled.
    expect(
      refusedFields([
        { loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' },
        { loc: ['query', 'mobile'], msg: 'x', type: 'x' },
        at('password_hash', 'Value must match pattern', 'pattern'),
        at('password_hash', 'second'),
        at('unknown_key', 'x'),
      ]),
    ).toEqual({ password: ['Value must match pattern', 'Value must match pattern'] });
    expect(refusedFields([])).toEqual({});
  });
});

describe('registrationBody', () => {
  it('writes the keys in the documented order, trimmed, with the digest in place of the password', () => {
    const body = registrationBody(
      {
        firstName: '  Anita ',
        lastName: ' Verma',
        mobile: ' 9876543210 ',
        email: ' anita@example.com ',
        password: ' secret123 ',
        confirmPassword: ' secret123 ',
        barCouncilId: ' up/123/2015/0042 ',
        bciCertificate: ' BCI/1/2 ',
        experience: '07',
        bio: '  Family courts of Lucknow.\n',
      },
      ['Civil Law', 'Family Law'],
      'digest',
    );
    // Comparing entries as a list checks the order of the keys too, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Anita'],
      ['last_name', 'Verma'],
      ['mobile', '9876543210'],
      ['email', 'anita@example.com'],
      ['password_hash', 'digest'],
      // The case is kept as typed; the capital keyboard only offers capitals.
      ['up_bar_council_id', 'up/123/2015/0042'],
      ['all_india_bci_certificate', 'BCI/1/2'],
      ['experience_years', 7],
      ['bio_en', 'Family courts of Lucknow.'],
      ['specializations', ['Civil Law', 'Family Law']],
    ]);
    // Searching the serialised text catches the password under any key, trimmed or not.
    expect(JSON.stringify(body)).not.toContain('secret123');
  });

  it('sends empty optional texts as "" rather than leaving them out', () => {
    const body = registrationBody(
      { ...valid, email: '  ', bciCertificate: '', bio: ' ' },
      ['Tax Law'],
      'd',
    );
    // Only these three keys are compared; a key left out of the body would fail here, because ''
    // is not the same as a missing value.
    expect(body).toEqual(
      expect.objectContaining({ email: '', all_india_bci_certificate: '', bio_en: '' }),
    );
  });

  // The trimmed text must be digits from end to end. Number.parseInt alone would turn '5a' into 5
  // and '1.5' into 1, where null is wanted. A typed 0 stays 0 and is not confused with nothing
  // typed.
  it.each([
    ['07', 7],
    ['0', 0],
    ['15', 15],
    ['', null],
    ['  ', null],
    [' 5 ', 5],
    ['5a', null],
    ['1.5', null],
    ['-3', null],
  ])('experience %j is sent as %j', (experience, years) => {
    expect(registrationBody({ ...valid, experience }, ['Tax Law'], 'd').experience_years).toBe(
      years,
    );
  });
});

describe('the experience filter and the selection order', () => {
  // In JavaScript \D also matches Devanagari digits, so '४२' leaves nothing. The filter drops a
  // minus sign and keeps the digit, whereas experienceYears turns '-3' into null.
  it.each([
    ['07', '07'],
    ['1a2', '12'],
    ['-5', '5'],
    ['४२', ''],
    [' 3 ', '3'],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('keeps choices in the order picked; a re-picked choice moves to the end', () => {
    let picked: string[] = [];
    // After three taps the list is Civil, Family, Tax. The fourth tap removes Civil Law and the
    // fifth adds it again, now behind the other two.
    for (const tap of ['Civil Law', 'Family Law', 'Tax Law', 'Civil Law', 'Civil Law']) {
      picked = toggleSpecialization(picked, tap);
    }
    expect(picked).toEqual(['Family Law', 'Tax Law', 'Civil Law']);
  });
});
