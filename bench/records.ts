// What the fake backend answers: sessions for the stored keys, and lists of any length.

export const CITIZEN = {
  tk_lang: 'en',
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};

export const LAWYER = {
  tk_lang: 'en',
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

/**
 * The ids inside these paths are the ones stored in CITIZEN (u-1) and LAWYER (l-1), so a changed
 * id has to change in both places.
 */
export const PATHS = {
  login: '/api/v1/auth/login',
  userCases: '/api/v1/users/u-1/cases',
  userConsultations: '/api/v1/consultations/user/u-1',
  lawyerEarnings: '/api/v1/lawyers/l-1/dashboard/earnings',
  lawyerConsultations: '/api/v1/consultations/lawyer/l-1',
  lawyerCases: '/api/v1/lawyers/l-1/dashboard/cases',
  lawyerProfile: '/api/v1/lawyers/l-1',
} as const;

/**
 * Returns JSON text rather than an array, with `make` called for indexes 0 to n - 1; a length of 0
 * gives "[]".
 */
const list = (n: number, make: (i: number) => object) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => make(i)));

/**
 * Every third record, starting with 0, is closed and the rest are pending, while odd ones are
 * Property: record 3 is a closed Property case, record 4 a pending Family one. ROW_TEXT counts
 * rows by the title, so the two must agree.
 */
export const userCases = (n: number) =>
  list(n, (i) => ({
    case_id: `case-${i}`,
    case_title: `Case title ${i}`,
    category_en: i % 2 ? 'Property' : 'Family',
    case_stage: i % 3 ? 'Lawyer Matched' : 'Completed',
    status: i % 3 ? 'pending' : 'closed',
    description:
      'The boundary wall was moved two feet into our field and the panchayat has not met.',
    created_at: '2024-03-05T10:00:00Z',
  }));

export const userConsultations = (n: number) =>
  list(n, (i) => ({
    lawyer_name: `Lawyer ${i}`,
    status: i % 2 ? 'Confirmed' : 'PENDING',
    consultation_type: 'Phone',
    created_at: '2024-03-05',
    amount: 500,
  }));

/**
 * Statuses cycle by index, so records 0, 1 and 2 are completed, pending and confirmed, and 3
 * starts again. The time is late evening in UTC, which is already 01:30 on 6 March in India.
 */
export const lawyerConsultations = (n: number) =>
  list(n, (i) => ({
    id: `c-${i}`,
    client_name: `Client ${i}`,
    status: ['completed', 'pending', 'confirmed'][i % 3],
    consultation_type: 'Phone',
    created_at: '2024-03-05T20:00:00Z',
    amount: 150,
  }));

/**
 * The time carries no offset, so JavaScript's Date reads it as local time, unlike the UTC times
 * above.
 */
export const lawyerCases = (n: number) =>
  list(n, (i) => ({
    case_title: `Matter ${i}`,
    category_en: 'Family',
    case_stage: 'Lawyer Matched',
    client_name: `Party ${i}`,
    created_at: '2024-11-09T08:15:00',
  }));

export const EARNINGS = JSON.stringify({
  total_earnings: 12500,
  pending_payout: 750,
  completed_count: 9,
});

export const PROFILE = JSON.stringify({
  average_rating: 4.5,
  experience_years: 12,
  bio_en: 'Family and property matters in the district courts of Lucknow.',
  specializations: ['Family Law', 'Property Law'],
  all_india_bci_certificate: 'BCI/UP/2012/0457',
  bar_council_state: 'Uttar Pradesh',
});

export const LOGIN_ANSWER = JSON.stringify({
  user_id: 'u-1',
  client_id: 'TK-C-1',
  full_name: 'Sunita Devi',
});

/** The text of one row per record, to count the rows a list has put in the page. */
export const ROW_TEXT = /^(Case title|Adv\. Lawyer|Lawyer|Client|Matter) \d+$/;
