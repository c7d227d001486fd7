// What each issue type means in everyday words, for a reader who does not know the legal term:
// one short line in each language, shown and read under the issue type's label.

export type Explanation = Readonly<{ en: string; hi: string }>;

/** One plain line per issue type, keyed by the issue type's id. */
export const issueExplanations: Readonly<Record<string, Explanation>> = {
  // Family
  divorce: { en: 'ending a marriage by law', hi: 'कानून से शादी खत्म करना' },
  pwdva: {
    en: 'violence or threats at home from a husband or in-laws',
    hi: 'पति या ससुराल वालों द्वारा घर में मारपीट या धमकी',
  },
  custody: {
    en: 'who the children will live with after parents part',
    hi: 'माता-पिता अलग हों तो बच्चे किसके साथ रहेंगे',
  },
  mainten: {
    en: 'money for living costs from a husband, wife or grown child',
    hi: 'पति, पत्नी या बड़े बच्चों से गुजारे का खर्च',
  },
  inherit: {
    en: 'who gets the property of a person who died',
    hi: 'गुजर चुके व्यक्ति की संपत्ति किसे मिलेगी',
  },
  marriage: {
    en: 'forced marriage, a second marriage, or a spouse who left',
    hi: 'जबरदस्ती शादी, दूसरी शादी, या साथी का छोड़ जाना',
  },
  // Criminal
  fir: {
    en: 'getting the police to write down your complaint',
    hi: 'पुलिस से अपनी शिकायत लिखवाना',
  },
  bail: {
    en: 'getting someone out of jail while the case goes on',
    hi: 'मुकदमा चलते हुए किसी को जेल से बाहर लाना',
  },
  cheating: {
    en: 'someone tricked you and took your money or things',
    hi: 'किसी ने धोखे से आपका पैसा या सामान ले लिया',
  },
  assault: {
    en: 'someone hit, hurt, threatened or troubled you',
    hi: 'किसी ने मारा, चोट पहुंचाई, धमकाया या परेशान किया',
  },
  theft: {
    en: 'your things were stolen or taken by force',
    hi: 'आपका सामान चोरी हुआ या जबरदस्ती छीना गया',
  },
  // Property
  land: {
    en: 'a fight over a field or plot, or someone took it over',
    hi: 'खेत या प्लॉट का झगड़ा, या किसी ने कब्जा कर लिया',
  },
  partition: {
    en: 'dividing a family house or land among its owners',
    hi: 'परिवार के घर या जमीन को हिस्सेदारों में बांटना',
  },
  registry: {
    en: 'papers that show who owns a house or land',
    hi: 'घर या जमीन का मालिक कौन है, यह बताने वाले कागज',
  },
  tenant: {
    en: 'a quarrel over rent, deposit or repairs',
    hi: 'किराया, जमानत राशि या मरम्मत पर झगड़ा',
  },
  eviction: {
    en: 'you are told to leave the house or shop you live or work in',
    hi: 'आपसे रहने या काम की जगह खाली करने को कहा गया',
  },
  // Consumer
  product: {
    en: 'something you bought is broken and the seller will not help',
    hi: 'खरीदा सामान खराब निकला और दुकानदार मदद नहीं करता',
  },
  service: {
    en: 'a paid service was poor or not given',
    hi: 'पैसे देकर ली गई सेवा खराब थी या मिली ही नहीं',
  },
  insurance: {
    en: 'the insurance company will not pay what it should',
    hi: 'बीमा कंपनी बनता पैसा नहीं दे रही',
  },
  builder: {
    en: 'a builder took money but did not give the house or flat',
    hi: 'बिल्डर ने पैसा लिया पर मकान या फ्लैट नहीं दिया',
  },
  bank: {
    en: 'trouble with a bank, loan, EMI or finance company',
    hi: 'बैंक, कर्ज, किस्त या फाइनेंस कंपनी से परेशानी',
  },
  // Employment
  terminate: {
    en: 'you were removed from your job unfairly',
    hi: 'आपको गलत तरीके से नौकरी से निकाला गया',
  },
  salary: {
    en: 'your pay or wages were not given',
    hi: 'आपकी तनख्वाह या मजदूरी नहीं दी गई',
  },
  harass: {
    en: 'you are troubled or touched wrongly at work',
    hi: 'काम की जगह पर आपको परेशान किया या गलत छुआ गया',
  },
  pf_esi: {
    en: 'your savings fund (PF) or workers’ health cover (ESI)',
    hi: 'नौकरी की बचत (PF) या मजदूरों का इलाज बीमा (ESI)',
  },
  labour: {
    en: 'too long hours, too little pay or unsafe work',
    hi: 'बहुत ज्यादा घंटे, बहुत कम मजदूरी या खतरनाक काम',
  },
  // Civil
  contract: {
    en: 'someone broke a deal or agreement made with you',
    hi: 'किसी ने आपके साथ किया सौदा या समझौता तोड़ा',
  },
  money: {
    en: 'getting back money someone owes you',
    hi: 'उधार दिया पैसा वापस पाना',
  },
  injunction: {
    en: 'a court order to stop someone from doing something',
    hi: 'किसी को कोई काम करने से रोकने का अदालत का आदेश',
  },
  defame: {
    en: 'someone is spreading lies that hurt your good name',
    hi: 'कोई झूठी बातें फैलाकर आपकी इज्जत खराब कर रहा है',
  },
  // Cyber
  fraud: {
    en: 'money lost through a call, link, app or online shop',
    hi: 'फोन, लिंक, ऐप या ऑनलाइन दुकान से पैसा गया',
  },
  bully: {
    en: 'someone keeps insulting or threatening you online',
    hi: 'कोई इंटरनेट पर बार-बार अपमान करता या धमकाता है',
  },
  hacking: {
    en: 'someone got into your phone or account without asking',
    hi: 'किसी ने बिना पूछे आपके फोन या खाते में घुसपैठ की',
  },
  social: {
    en: 'fake profiles, or your photos or videos posted to shame you',
    hi: 'नकली प्रोफाइल, या बदनाम करने को आपकी फोटो-वीडियो डालना',
  },
  // Other
  rti: {
    en: 'a government office, scheme or pension that does not help you',
    hi: 'सरकारी दफ्तर, योजना या पेंशन से काम नहीं हो रहा',
  },
  pil: {
    en: 'a case for the good of the whole village or town',
    hi: 'पूरे गांव या शहर की भलाई के लिए मुकदमा',
  },
  nri: {
    en: 'a legal matter for someone living abroad',
    hi: 'विदेश में रहने वाले व्यक्ति का कानूनी मामला',
  },
  other: {
    en: 'any other matter, such as a name change or a court notice',
    hi: 'कोई और मामला, जैसे नाम बदलना या अदालत का नोटिस',
  },
};

/** The plain line for an issue type, in the language; empty for an id the table does not know. */
export function explainIssue(issueTypeId: string, lang: string): string {
  // The table is an ordinary object, so indexing it directly would also reach what it inherits.
  // For `toString` that is a function, which is truthy: it would pass the check below, and reading
  // `en` from it would return undefined where callers are promised a string. Testing for an own
  // key first makes such an id end up undefined, just like `nope`. The key type is plain `string`,
  // so the compiler cannot reject an unknown id and this test has to happen at run time.
  const entry = Object.prototype.hasOwnProperty.call(issueExplanations, issueTypeId)
    ? issueExplanations[issueTypeId]
    : undefined;
  // An unknown id is an ordinary result here, not an error: callers get an empty string and need
  // no null check. No entry in the table has an empty line, so an empty result can only mean that
  // the id was not found. Ids are matched exactly, with no trimming or change of letter case, so
  // `PWDVA` gives the empty string while `pwdva` gives its line. An issue type added to the
  // catalogue without an entry here would also come out empty, which is why the tests compare the
  // two sets of ids.
  if (!entry) return '';
  // Only the exact code `en` selects English; `hi`, `EN`, `en-IN` and an empty code all get the
  // Hindi line, the same rule `translator` follows in the app state. For example, `divorce` with
  // `en` gives "ending a marriage by law", and with any other code its Hindi counterpart. A third
  // language would therefore silently read as Hindi until both the `Explanation` type and this
  // choice are extended.
  return lang === 'en' ? entry.en : entry.hi;
}
