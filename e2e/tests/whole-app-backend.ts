// One fake backend that answers every operation the screens use, with records that fill every
// screen, for the tests that walk through the whole app.
import type { FakeBackend, FakeReply, FakeRequest } from '../harness';

/**
 * The ids and name equal those the citizen login answers with below; change them together, or a
 * session built from this record and one begun by logging in name different people.
 */
export const CITIZEN = {
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
};

/**
 * Id, name and status match LAWYER_LOGIN_ANSWER. Every value is a string, the logged-in flag
 * included.
 */
export const LAWYER = {
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
};

export const DISTRICTS = [
  { id: 5, name: 'Lucknow', name_en: 'Lucknow', name_hi: 'लखनऊ' },
  { id: 7, name: 'Agra', name_en: 'Agra', name_hi: 'आगरा' },
];
/**
 * Returned for any district: the rule that serves these looks only at the start of the path.
 */
export const TEHSILS = [
  { id: 51, name: 'Sadar' },
  { id: 52, name: 'Mohanlalganj' },
];

// Hindi record texts with the conjuncts that clip first when a line box is too short.
export const CITIZEN_CASES = [
  {
    case_id: 'TK-2026-000017',
    case_title: 'क्षेत्र की ज़मीन का विवाद — त्रिवेणी नगर',
    category_en: 'Property',
    case_stage: 'Lawyer Matched',
    status: 'pending',
    description: 'श्रीमती ज्ञानवती की ज़मीन पर पड़ोसी ने कब्ज़ा कर लिया है और क्षतिपूर्ति से इनकार करता है।',
    created_at: '2024-03-05T20:00:00Z',
  },
  { case_title: 'Maintenance for children', category: 'Family', stage: 'Completed' },
];
export const CITIZEN_CONSULTATIONS = [
  {
    lawyer_name: 'ज्ञानेन्द्र त्रिपाठी',
    status: 'Confirmed',
    consultation_type: 'Phone',
    created_at: '2024-03-05',
    amount: 500,
  },
];

/**
 * The records differ in shape on purpose of coverage: `id` or a numeric `consultation_id`,
 * `consultation_type` or `type`, a number in `amount` or a string in `fee`, and the last has
 * neither type nor fee. The first one's 20:00 UTC is already 01:30 on 6 March in India, so the day
 * shown depends on the time zone.
 */
export const LAWYER_CONSULTATIONS = [
  {
    id: 'c-1',
    client_name: 'क्षमा श्रीवास्तव',
    // Sent to the assigned lawyer only: the card's Call button dials it.
    client_mobile: '9000000001',
    status: 'pending',
    consultation_type: 'Phone',
    created_at: '2024-03-05T20:00:00Z',
    amount: 150,
  },
  { id: 'c-2', client_name: 'Kamla Devi', status: 'Confirmed', type: 'Video', fee: '500' },
  { consultation_id: 17, client_name: 'Rekha', status: 'completed', created_at: '2024-01-02' },
];
/**
 * This `created_at` carries no zone, so JavaScript's Date reads it as local time, unlike the
 * records ending in Z.
 */
export const LAWYER_CASES = [
  {
    case_title: 'त्रिलोकपुर क्षेत्र का भूमि विवाद',
    category_en: 'Property',
    case_stage: 'Lawyer Matched',
    client_name: 'श्रद्धा मिश्रा',
    citizen_mobile: '9000000003',
    description:
      'पड़ोसी ने हमारे खेत की मेड़ तोड़कर दो बीघा ज़मीन पर कब्ज़ा कर लिया है। तहसील में शिकायत दी, पर कोई सुनवाई नहीं हुई। पटवारी ने नक्शा भी बदल दिया है और अब वे धमकी देते हैं कि खेत छोड़ दो। हमारे पास खतौनी और रजिस्ट्री की प्रति है।',
    created_at: '2024-11-09T08:15:00',
  },
];
export const LAWYER_PROFILE = {
  average_rating: 4.5,
  experience_years: 12,
  bio_en: 'Family and property matters in the district courts of Lucknow.',
  bio_hi: 'लखनऊ के ज़िला न्यायालयों में पारिवारिक और संपत्ति के मामले; ज्ञान और श्रम से।',
  specializations: ['Family Law', 'Property Law', 'Domestic Violence'],
  all_india_bci_certificate: 'BCI/UP/2012/0457',
  bar_council_state: 'Uttar Pradesh',
};

export const LAWYER_LOGIN_ANSWER = {
  lawyer_id: 'l-1',
  full_name: 'Ramesh Kumar Sharma',
  verification_status: 'verified',
  specializations: ['Family Law'],
};

/** Every operation answered; `over` replaces the answer for some requests. */
export function wholeAppBackend(
  over: (req: FakeRequest) => FakeReply | undefined = () => undefined,
): FakeBackend {
  // Rules are tried from top to bottom and the first match answers. Nothing is stored between
  // requests, so a POST or PATCH never changes what a later read returns.
  return (req) => {
    // Asked before any rule, so a test can replace a single answer, with a failure too; undefined
    // leaves the request to the rules below.
    const replaced = over(req);
    if (replaced) return replaced;
    const path = req.path;
    if (path === '/api/v1/geo/districts') return { body: DISTRICTS };
    if (path.startsWith('/api/v1/geo/subdivisions')) return { body: TEHSILS };
    // The method is checked as well as the path, so reading this same path falls through to the
    // 404.
    if (req.method === 'POST' && path === '/api/v1/cases') {
      return { body: { case_id: 'TK-2026-0042' } };
    }
    if (req.method === 'POST' && path === '/api/v1/auth/login') {
      return { body: { user_id: 'u-1', client_id: 'TK-C-1', full_name: 'Sunita Devi' } };
    }
    if (req.method === 'POST' && path === '/api/v1/auth/recover') {
      return { body: { hint: 'SUNI****' } };
    }
    if (req.method === 'POST' && path === '/api/v1/lawyers/login') {
      return { body: LAWYER_LOGIN_ANSWER };
    }
    if (req.method === 'POST' && path === '/api/v1/lawyers/register') {
      return { body: { lawyer_id: 'l-2', full_name: 'Anita Verma', status: 'pending' } };
    }
    // Answers a PATCH to any path not matched above. It stands before the reads because they
    // ignore the method and would otherwise answer an update with a list.
    if (req.method === 'PATCH') return { body: { status: 'completed' } };
    // `[^/]+` takes exactly one segment: `/api/v1/users/u-1/cases` matches,
    // `/api/v1/users/u-1/cases/3` does not.
    if (/^\/api\/v1\/users\/[^/]+\/cases$/.test(path)) return { body: CITIZEN_CASES };
    if (path.startsWith('/api/v1/consultations/user/')) return { body: CITIZEN_CONSULTATIONS };
    // Tested before the consultations prefix below, which would also match a path such as
    // `/api/v1/consultations/lawyer/l-1/dashboard/earnings` and return the list instead of totals.
    if (path.endsWith('/dashboard/earnings')) {
      return { body: { total_earnings: 12500, pending_payout: 750, completed_count: 9 } };
    }
    if (path.startsWith('/api/v1/consultations/lawyer/')) return { body: LAWYER_CONSULTATIONS };
    if (path.endsWith('/dashboard/cases')) return { body: LAWYER_CASES };
    // `login` and `register` fit this one-segment pattern too, so their POST rules have to come
    // first.
    if (/^\/api\/v1\/lawyers\/[^/]+$/.test(path)) return { body: LAWYER_PROFILE };
    return { status: 404, body: { detail: 'Not Found' } };
  };
}
