/**
 * The legal-matter catalogue the app offers (category and issue-type ids with the English labels it
 * sends), the specializations a lawyer can register with, and which specializations can take a
 * case of each category.
 */

export const CATEGORIES: Readonly<
  Record<string, { en: string; issues: Readonly<Record<string, string>> }>
> = {
  family: {
    en: 'Family Law',
    issues: {
      divorce: 'Divorce',
      pwdva: 'Domestic Violence',
      custody: 'Child Custody',
      mainten: 'Maintenance/Alimony',
      inherit: 'Inheritance/Will',
      marriage: 'Marriage Issues',
    },
  },
  criminal: {
    en: 'Criminal',
    issues: {
      fir: 'FIR / Police Complaint',
      bail: 'Bail Application',
      cheating: 'Cheating / Fraud',
      assault: 'Assault / Harassment',
      theft: 'Theft / Robbery',
    },
  },
  property: {
    en: 'Property',
    issues: {
      land: 'Land Dispute',
      partition: 'Partition Suit',
      registry: 'Registry / Title Deed',
      tenant: 'Tenant / Landlord',
      eviction: 'Eviction Notice',
    },
  },
  consumer: {
    en: 'Consumer',
    issues: {
      product: 'Defective Product',
      service: 'Deficient Service',
      insurance: 'Insurance Claim',
      builder: 'Builder / Real Estate',
      bank: 'Bank / Finance Issue',
    },
  },
  employ: {
    en: 'Employment',
    issues: {
      terminate: 'Wrongful Termination',
      salary: 'Salary / Dues',
      harass: 'Workplace Harassment',
      pf_esi: 'PF / ESI Dispute',
      labour: 'Labour Law Violation',
    },
  },
  civil: {
    en: 'Civil',
    issues: {
      contract: 'Contract Dispute',
      money: 'Money Recovery',
      injunction: 'Injunction',
      defame: 'Defamation',
    },
  },
  cyber: {
    en: 'Cyber Crime',
    issues: {
      fraud: 'Online Fraud',
      bully: 'Cyberbullying',
      hacking: 'Hacking / Data Theft',
      social: 'Social Media Abuse',
    },
  },
  other: {
    en: 'Other',
    issues: {
      rti: 'RTI / Government',
      pil: 'Public Interest Lit.',
      nri: 'NRI Legal Matter',
      other: 'Other Civil Matter',
    },
  },
};

/**
 * Derived from the catalogue, in its order, so a new category shows up here without a second edit.
 */
export const CATEGORY_IDS = Object.keys(CATEGORIES);

/**
 * One flat list over all categories, with an id kept once even if two categories were to share it.
 * It shows that an issue exists, not which category it belongs to.
 */
export const ISSUE_IDS = [
  ...new Set(Object.values(CATEGORIES).flatMap((c) => Object.keys(c.issues))),
];

/**
 * The exact spelling matters: matchLawyer compares a lawyer's stored names with those in the two
 * tables below as plain text. A name has to appear in one of those tables to bring in cases; Tax
 * Law and Corporate Law are in neither, so a lawyer with only these is not matched.
 */
export const SPECIALIZATIONS = [
  'Family Law',
  'Criminal Law',
  'Property Law',
  'Consumer Rights',
  'Employment Law',
  'Civil Law',
  'Cyber Law',
  'Constitutional Law',
  'Tax Law',
  'Corporate Law',
  'Environmental',
  'Immigration',
  'Banking Law',
  'Land Revenue',
  'Labour Law',
  'Matrimonial',
] as const;

/** Specializations that can take a case of each category; an issue type may add its own. */
const BY_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  family: ['Family Law', 'Matrimonial'],
  criminal: ['Criminal Law'],
  property: ['Property Law', 'Land Revenue'],
  consumer: ['Consumer Rights'],
  employ: ['Employment Law', 'Labour Law'],
  civil: ['Civil Law'],
  cyber: ['Cyber Law'],
  other: ['Civil Law', 'Constitutional Law'],
};

/**
 * Looked up by issue id alone, whatever the category. These names are added to the category's own
 * and do not replace them.
 */
const BY_ISSUE: Readonly<Record<string, readonly string[]>> = {
  cheating: ['Cyber Law'],
  bank: ['Banking Law'],
  insurance: ['Banking Law'],
  builder: ['Property Law'],
  fraud: ['Criminal Law'],
  rti: ['Constitutional Law'],
  pil: ['Constitutional Law', 'Environmental'],
  nri: ['Immigration'],
};

export function fittingSpecializations(category: string, issue: string): string[] {
  // The Set removes names that both tables give: other with rti yields Civil Law and
  // Constitutional Law, the latter once. Cyber with fraud yields Cyber Law and Criminal Law. An id
  // missing from a table adds nothing, so two unknown ids give an empty array.
  return [...new Set([...(BY_CATEGORY[category] ?? []), ...(BY_ISSUE[issue] ?? [])])];
}
