import {
  EMPTY_INPUT,
  digitsOnly,
  formProblem,
  registrationBody,
  validateFields,
  type RegistrationInput,
} from './registration-form';
import { toggleSpecialization } from './specializations';

const valid: RegistrationInput = {
  ...EMPTY_INPUT,
  firstName: 'Anita',
  lastName: 'Verma',
  mobile: '9876543210',
  password: 'secret123',
  confirmPassword: 'secret123',
  barCouncilId: 'UP/123/2015/0042',
};

describe('validateFields', () => {
  it('passes a form with every required field filled', () => {
    expect(validateFields(valid)).toEqual({});
  });

  it.each([
    ['firstName', 'A', 'Required', 'आवश्यक'],
    ['firstName', '   ', 'Required', 'आवश्यक'],
    ['firstName', ' A ', 'Required', 'आवश्यक'],
    ['lastName', '', 'Required', 'आवश्यक'],
    ['lastName', 'V ', 'Required', 'आवश्यक'],
    ['mobile', '987654321', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    ['mobile', ' 987654321 ', 'Enter valid 10-digit number', 'सही 10 अंकों का नंबर दर्ज करें'],
    ['password', '1234567', 'Min 8 characters', 'कम से कम 8 अक्षर चाहिए'],
    ['password', '', 'Min 8 characters', 'कम से कम 8 अक्षर चाहिए'],
    ['confirmPassword', '', 'Required', 'आवश्यक'],
    ['barCouncilId', '', 'Bar Council ID required', 'बार काउंसिल ID आवश्यक है'],
    ['barCouncilId', '   ', 'Bar Council ID required', 'बार काउंसिल ID आवश्यक है'],
  ] as const)('%s %j fails with %j / %j', (name, value, english, hindi) => {
    const input = { ...valid, [name]: value };
    expect(validateFields(input)).toEqual({ [name]: [english, hindi] });
  });

  it.each([
    ['firstName', 'Al'],
    ['firstName', '  Al  '],
    ['mobile', '98765-4321'],
    ['mobile', '98765 4321'],
    ['mobile', ' 9876543210 '],
    ['password', '        '],
    ['confirmPassword', ' '],
    ['barCouncilId', 'x'],
    // Fields without a rule accept anything.
    ['email', 'not an address'],
    ['bciCertificate', ''],
    ['experience', ''],
    ['bio', ''],
  ] as const)('%s %j passes', (name, value) => {
    expect(validateFields({ ...valid, [name]: value })).toEqual({});
  });

  it('reports every failing field of one pass', () => {
    expect(Object.keys(validateFields(EMPTY_INPUT)).sort()).toEqual(
      ['barCouncilId', 'confirmPassword', 'firstName', 'lastName', 'mobile', 'password'].sort(),
    );
  });
});

describe('formProblem', () => {
  it.each([
    ['secret123', 'secret123 ', ['Civil Law'], 'Passwords do not match.'],
    // With both problems only the password one is named.
    ['secret123', 'Secret123', [], 'Passwords do not match.'],
    ['secret123', 'secret123', [], 'Select at least one specialization.'],
    ['        ', '        ', ['Tax Law'], null],
  ])('password %j, confirmation %j, %j → %j', (password, confirmPassword, specs, problem) => {
    expect(formProblem({ ...valid, password, confirmPassword }, specs)?.[0] ?? null).toBe(problem);
  });

  it('says it in Hindi too', () => {
    expect(formProblem({ ...valid, confirmPassword: 'x' }, [])?.[1]).toBe('पासवर्ड मेल नहीं खाते।');
    expect(formProblem(valid, [])?.[1]).toBe('कम से कम एक विशेषज्ञता चुनें।');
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
    expect(JSON.stringify(body)).not.toContain('secret123');
  });

  it('sends empty optional texts as "" rather than leaving them out', () => {
    const body = registrationBody(
      { ...valid, email: '  ', bciCertificate: '', bio: ' ' },
      ['Tax Law'],
      'd',
    );
    expect(body).toEqual(
      expect.objectContaining({ email: '', all_india_bci_certificate: '', bio_en: '' }),
    );
  });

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
    for (const tap of ['Civil Law', 'Family Law', 'Tax Law', 'Civil Law', 'Civil Law']) {
      picked = toggleSpecialization(picked, tap);
    }
    expect(picked).toEqual(['Family Law', 'Tax Law', 'Civil Law']);
  });
});
