/*
 * Fills a database with made-up citizens, lawyers and cases, and returns the logins to try them
 * with. It first finds which accounts are missing, then hashes their passwords, then writes all
 * the rows in one transaction. Lawyers are stored and verified before any case is filed, because
 * filing a case is what matches it to a lawyer. Cases go through the same `submitCase` and
 * `completeConsultation` as elsewhere, with dates set in the past. A second run adds nothing for
 * accounts whose mobile number is already there.
 */
import { createHash } from 'node:crypto';

import {
  citizenByMobile,
  insertCitizen,
  insertLawyer,
  lawyerByMobile,
  verifyLawyer,
} from './accounts';
import { completeConsultation, submitCase } from './cases';
import type { Db } from './db';
import { citizenPassword, hashPassword } from './passwords';

/**
 * Demo accounts, so that a fresh database can be tried at once. All of them are made up. Citizens
 * are enrolled by the service in real life, so these are the only citizens this server knows.
 */

const LUCKNOW = 162;
const PRAYAGRAJ = 120;
const VARANASI = 187;
const KANPUR_NAGAR = 157;

type DemoCase = {
  category: string;
  issue: string;
  text: string;
  urgency: string;
  /**
   * The district of the case, which need not be the citizen's own: one of the demo cases lies in
   * Varanasi while its citizen lives in Prayagraj.
   */
  district?: number;
  daysAgo: number;
};

/**
 * `completed` asks for the consultation to be closed as well. It takes effect only if filing the
 * case found a lawyer.
 */
const DEMO_CITIZENS: {
  fullName: string;
  mobile: string;
  birthDate: string;
  districtId: number;
  subdivisionId: number;
  cases: (DemoCase & { completed?: boolean })[];
}[] = [
  {
    fullName: 'Sunita Devi',
    mobile: '9000000001',
    birthDate: '1985-03-14',
    districtId: LUCKNOW,
    subdivisionId: 822,
    cases: [
      {
        category: 'family',
        issue: 'pwdva',
        text: 'My husband shouts at me and has hit me twice this year. I want protection.',
        urgency: 'high',
        district: LUCKNOW,
        daysAgo: 40,
        completed: true,
      },
      {
        category: 'family',
        issue: 'mainten',
        text: 'My husband has not paid maintenance for three months for me and our two children.',
        urgency: 'medium',
        district: LUCKNOW,
        daysAgo: 3,
      },
    ],
  },
  {
    fullName: 'Ramesh Kumar Yadav',
    mobile: '9000000002',
    birthDate: '1979-08-05',
    districtId: PRAYAGRAJ,
    subdivisionId: 893,
    cases: [
      {
        category: 'criminal',
        issue: 'fir',
        text: 'The police station is not registering my complaint about a stolen tractor.',
        urgency: 'critical',
        district: PRAYAGRAJ,
        daysAgo: 6,
      },
      {
        category: 'property',
        issue: 'land',
        text: 'A neighbour has built a wall on part of our family field near the village road.',
        urgency: 'medium',
        district: VARANASI,
        daysAgo: 12,
      },
    ],
  },
  {
    fullName: 'Farida Khan',
    mobile: '9000000003',
    birthDate: '1992-12-25',
    districtId: KANPUR_NAGAR,
    subdivisionId: 849,
    cases: [
      {
        category: 'employ',
        issue: 'salary',
        text: 'The factory where I worked has not paid my last two months of salary.',
        urgency: 'high',
        district: KANPUR_NAGAR,
        daysAgo: 9,
      },
    ],
  },
];

export const DEMO_LAWYER_PASSWORD = 'Demo@1234';

/**
 * The last entry stays unverified, with no rating and no bio, so that the pending state can be
 * seen too.
 */
const DEMO_LAWYERS = [
  {
    first_name: 'Kavita',
    last_name: 'Srivastava',
    mobile: '9100000001',
    district_id: LUCKNOW,
    experience_years: 12,
    average_rating: 4.6,
    specializations: ['Family Law', 'Matrimonial', 'Civil Law'],
    bio_en: 'Family court practice in Lucknow: maintenance, custody and protection orders.',
    verified: true,
  },
  {
    first_name: 'Imran',
    last_name: 'Siddiqui',
    mobile: '9100000002',
    district_id: PRAYAGRAJ,
    experience_years: 8,
    average_rating: 4.2,
    specializations: ['Criminal Law', 'Cyber Law'],
    bio_en: 'Criminal and cyber-crime matters at the District Court, Prayagraj.',
    verified: true,
  },
  {
    first_name: 'Meera',
    last_name: 'Tripathi',
    mobile: '9100000003',
    district_id: VARANASI,
    experience_years: 15,
    average_rating: 4.8,
    specializations: ['Property Law', 'Land Revenue', 'Consumer Rights'],
    bio_en: 'Land, revenue and consumer disputes in Varanasi and nearby districts.',
    verified: true,
  },
  {
    first_name: 'Alok',
    last_name: 'Verma',
    mobile: '9100000004',
    district_id: KANPUR_NAGAR,
    experience_years: 6,
    average_rating: 3.9,
    specializations: ['Employment Law', 'Labour Law', 'Banking Law'],
    bio_en: 'Wage, termination and PF disputes before the labour courts of Kanpur.',
    verified: true,
  },
  {
    first_name: 'Neha',
    last_name: 'Gupta',
    mobile: '9100000005',
    district_id: LUCKNOW,
    experience_years: 2,
    average_rating: 0,
    specializations: ['Family Law', 'Consumer Rights'],
    bio_en: '',
    verified: false,
  },
];

export type DemoLogin = {
  kind: 'citizen' | 'lawyer';
  name: string;
  mobile: string;
  password: string;
  note: string;
};

/**
 * Gives 64 lower-case hex digits, the form the registration schema demands of `password_hash`. The
 * demo lawyers' passwords must pass through it before hashing, because a lawyer's login sends this
 * digest and not the typed password.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Counts back from the moment of the call in days of 86,400,000 ms and gives UTC text, so demo
 * dates move with the day of seeding. A negative number gives a date in the future.
 */
function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

/** Adds whichever demo accounts are missing (their cases with them); returns the demo logins. */
export async function seedDemo(db: Db): Promise<DemoLogin[]> {
  // The mobile number decides whether an account exists. One that does is skipped whole, so its
  // missing cases are not filled in. The filtered arrays keep their order, and the hashes below
  // are matched to them by index.
  const lawyers = DEMO_LAWYERS.filter((l) => !lawyerByMobile(db, l.mobile));
  const citizens = DEMO_CITIZENS.filter((c) => !citizenByMobile(db, c.mobile));
  // Hashing is the slow part: all at once, then the rows in their fixed order.
  const [lawyerHashes, citizenHashes] = await Promise.all([
    Promise.all(lawyers.map(() => hashPassword(sha256(DEMO_LAWYER_PASSWORD)))),
    Promise.all(citizens.map((c) => hashPassword(citizenPassword(c.fullName, c.birthDate)))),
  ]);
  // The transaction body is synchronous, which is why the hashes are awaited beforehand: nothing
  // may be awaited inside. `immediate` takes the write lock at the start, and an error anywhere
  // undoes all the rows, so no account is left without its cases.
  db.transaction(() => {
    // Lawyers first, so that the demo citizens' cases find them.
    lawyers.forEach((l, i) => {
      // The real hash is the third argument; the empty `password_hash` only completes the record's
      // shape. The council numbers use the last four digits of the mobile number, which differ for
      // each lawyer: 9100000001 gives UP/0001/2015/DEMO.
      insertLawyer(
        db,
        {
          ...l,
          email: '',
          password_hash: '',
          up_bar_council_id: `UP/${l.mobile.slice(-4)}/2015/DEMO`,
          all_india_bci_certificate: `BCI/${l.mobile.slice(-4)}/DEMO`,
        },
        lawyerHashes[i],
      );
      // Must happen before the citizens' cases are filed, so that matching sees the lawyer as
      // verified.
      if (l.verified) verifyLawyer(db, l.mobile);
    });
    citizens.forEach((c, i) => {
      const citizenId = insertCitizen(db, c, citizenHashes[i]);
      // Files the oldest case first, so that rows are created in the order of their dates: cases
      // listed as 6 and 12 days old are filed as 12, then 6. The copy keeps `sort` from reordering
      // the shared constant.
      for (const k of [...c.cases].sort((a, b) => b.daysAgo - a.daysAgo))
        seedCase(db, citizenId, k);
    });
  }).immediate();
  // Built from the constants and not from what was added, so it lists all eight logins even when
  // the run had nothing to do.
  return [
    ...DEMO_CITIZENS.map((c) => ({
      kind: 'citizen' as const,
      name: c.fullName,
      mobile: c.mobile,
      password: citizenPassword(c.fullName, c.birthDate),
      note: `born ${c.birthDate}`,
    })),
    ...DEMO_LAWYERS.map((l) => ({
      kind: 'lawyer' as const,
      name: `Adv. ${l.first_name} ${l.last_name}`,
      mobile: l.mobile,
      password: DEMO_LAWYER_PASSWORD,
      note: l.verified ? 'verified' : 'pending verification',
    })),
  ];
}

function seedCase(db: Db, citizenId: string, k: DemoCase & { completed?: boolean }): void {
  const submitted = submitCase(
    db,
    {
      citizen_id: citizenId,
      category: k.category,
      subcategory: k.issue,
      description: k.text,
      urgency: k.urgency,
      district_id: k.district,
    },
    daysAgo(k.daysAgo),
  );
  // Without a matched lawyer there is nothing to complete, and the case simply stays open.
  // Completion is dated two days after filing: a case 40 days old is completed 38 days ago. A
  // completed demo case therefore needs `daysAgo` of at least 2, or its completion would lie in
  // the future. The id becomes a string because `completeConsultation` takes it as it comes from a
  // path.
  if (k.completed && submitted.lawyerId && submitted.consultationId !== null) {
    completeConsultation(
      db,
      submitted.lawyerId,
      String(submitted.consultationId),
      daysAgo(k.daysAgo - 2),
    );
  }
}
