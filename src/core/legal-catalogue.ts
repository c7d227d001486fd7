// The legal problems a citizen can choose from: the categories, their issue types and the
// urgency levels, in both languages. Cards and the wizard both read them.

/** One bilingual choice: a short key, the English label (the one the backend gets) and the Hindi. */
export type CatalogueEntry = Readonly<{ id: string; en: string; hi: string }>;

/** The eight categories, in the order the grid shows them. */
export const categories: readonly CatalogueEntry[] = [
  { id: 'family', en: 'Family Law', hi: 'पारिवारिक कानून' },
  { id: 'criminal', en: 'Criminal', hi: 'आपराधिक' },
  { id: 'property', en: 'Property', hi: 'संपत्ति' },
  { id: 'consumer', en: 'Consumer', hi: 'उपभोक्ता' },
  { id: 'employ', en: 'Employment', hi: 'रोजगार' },
  { id: 'civil', en: 'Civil', hi: 'सिविल' },
  { id: 'cyber', en: 'Cyber Crime', hi: 'साइबर क्राइम' },
  { id: 'other', en: 'Other', hi: 'अन्य' },
];

/** The issue types of each category, in the order the list shows them; no id occurs twice. */
export const subcategories: Readonly<Record<string, readonly CatalogueEntry[]>> = {
  family: [
    { id: 'divorce', en: 'Divorce', hi: 'तलाक' },
    { id: 'pwdva', en: 'Domestic Violence', hi: 'घरेलू हिंसा (PWDVA)' },
    { id: 'custody', en: 'Child Custody', hi: 'बाल अभिरक्षा' },
    { id: 'mainten', en: 'Maintenance/Alimony', hi: 'भरण-पोषण' },
    { id: 'inherit', en: 'Inheritance/Will', hi: 'विरासत / वसीयत' },
    { id: 'marriage', en: 'Marriage Issues', hi: 'विवाह संबंधी' },
  ],
  criminal: [
    { id: 'fir', en: 'FIR / Police Complaint', hi: 'FIR / पुलिस शिकायत' },
    { id: 'bail', en: 'Bail Application', hi: 'जमानत आवेदन' },
    { id: 'cheating', en: 'Cheating / Fraud', hi: 'धोखाधड़ी' },
    { id: 'assault', en: 'Assault / Harassment', hi: 'मारपीट / उत्पीड़न' },
    { id: 'theft', en: 'Theft / Robbery', hi: 'चोरी / डकैती' },
  ],
  property: [
    { id: 'land', en: 'Land Dispute', hi: 'भूमि विवाद' },
    { id: 'partition', en: 'Partition Suit', hi: 'बंटवारा' },
    { id: 'registry', en: 'Registry / Title Deed', hi: 'रजिस्ट्री / टाइटल डीड' },
    { id: 'tenant', en: 'Tenant / Landlord', hi: 'किरायेदार विवाद' },
    { id: 'eviction', en: 'Eviction Notice', hi: 'बेदखली नोटिस' },
  ],
  consumer: [
    { id: 'product', en: 'Defective Product', hi: 'खराब उत्पाद' },
    { id: 'service', en: 'Deficient Service', hi: 'खराब सेवा' },
    { id: 'insurance', en: 'Insurance Claim', hi: 'बीमा दावा' },
    { id: 'builder', en: 'Builder / Real Estate', hi: 'बिल्डर / रियल एस्टेट' },
    { id: 'bank', en: 'Bank / Finance Issue', hi: 'बैंक / वित्त समस्या' },
  ],
  employ: [
    { id: 'terminate', en: 'Wrongful Termination', hi: 'अनुचित बर्खास्तगी' },
    { id: 'salary', en: 'Salary / Dues', hi: 'वेतन विवाद' },
    { id: 'harass', en: 'Workplace Harassment', hi: 'कार्यस्थल उत्पीड़न' },
    { id: 'pf_esi', en: 'PF / ESI Dispute', hi: 'PF / ESI विवाद' },
    { id: 'labour', en: 'Labour Law Violation', hi: 'श्रम कानून उल्लंघन' },
  ],
  civil: [
    { id: 'contract', en: 'Contract Dispute', hi: 'अनुबंध विवाद' },
    { id: 'money', en: 'Money Recovery', hi: 'धन वसूली' },
    { id: 'injunction', en: 'Injunction', hi: 'स्थगनादेश' },
    { id: 'defame', en: 'Defamation', hi: 'मानहानि' },
  ],
  cyber: [
    { id: 'fraud', en: 'Online Fraud', hi: 'ऑनलाइन धोखाधड़ी' },
    { id: 'bully', en: 'Cyberbullying', hi: 'साइबर बुलिंग' },
    { id: 'hacking', en: 'Hacking / Data Theft', hi: 'हैकिंग / डेटा चोरी' },
    { id: 'social', en: 'Social Media Abuse', hi: 'सोशल मीडिया दुरुपयोग' },
  ],
  other: [
    { id: 'rti', en: 'RTI / Government', hi: 'RTI / सरकारी' },
    { id: 'pil', en: 'Public Interest Lit.', hi: 'जनहित याचिका' },
    { id: 'nri', en: 'NRI Legal Matter', hi: 'NRI कानूनी मामला' },
    { id: 'other', en: 'Other Civil Matter', hi: 'अन्य सिविल मामला' },
  ],
};

/** The issue types offered under a category; none for an unknown category. */
export function subcategoriesOf(categoryId: string): readonly CatalogueEntry[] {
  return Object.prototype.hasOwnProperty.call(subcategories, categoryId)
    ? subcategories[categoryId]
    : [];
}

/** Urgency levels, in the order the chips show them. */
export const urgencyLevels: readonly CatalogueEntry[] = [
  { id: 'low', en: 'Not Urgent', hi: 'जरूरी नहीं' },
  { id: 'medium', en: 'Moderate', hi: 'सामान्य' },
  { id: 'high', en: 'Urgent', hi: 'जरूरी' },
  { id: 'critical', en: 'Very Urgent', hi: 'बहुत जरूरी' },
];

/** The urgency a new case starts with. */
export const DEFAULT_URGENCY = 'medium';

/** A fresh copy of an entry, so that what the flow stores is never the constant itself. */
export function copyEntry(entry: CatalogueEntry): CatalogueEntry {
  return { id: entry.id, en: entry.en, hi: entry.hi };
}
