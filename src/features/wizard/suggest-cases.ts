/**
 * Descriptions of legal trouble as citizens write them, each with the issue type a lawyer would
 * file it under and, for a text with two problems, the second one. English (Indian usage and
 * slips included), Hindi in Devanagari and Hinglish in Latin letters.
 *
 * `seen` was written first and was looked at while the lexicon was improved; `heldOut` was
 * written after the lexicon was frozen and has never been matched against it before its
 * figures were taken, so it shows how the matcher does on text it was not shaped by.
 */
export type Script = 'en' | 'hi' | 'hinglish';
/**
 * One flat record per description. Each record carries its own script because the lists below join
 * three scripts into one array, and after that nothing but this field tells which block a case
 * came from, so figures per script depend on it. `expect` and `also` are plain strings, not a
 * union, so the compiler accepts a mistyped issue type such as 'maintain' for 'mainten', and the
 * case could then never be matched by the right answer. When adding a case, copy the spelling of a
 * type that is already in use.
 */
export type SuggestCase = {
  script: Script;
  text: string;
  expect: string;
  /** A second problem the text also describes: naming it first counts as right too. */
  also?: string;
};

/**
 * Shorthand in which the cases are typed. The order is answer first, then text, then the optional
 * second answer, which differs from the field order in `SuggestCase`. All three slots are strings,
 * so swapping the first two still compiles and would turn the citizen's sentence into the expected
 * type. The script is left out because `rows` supplies it for a whole block. A two-slot row such
 * as ['theft', 'bike chori ho gayi market se'] accepts one answer only.
 */
type Row = [expect: string, text: string, also?: string];

/**
 * Stamps one script on every row of a block and turns each tuple into an object, keeping the
 * order. For instance, rows('hinglish', [['nri', t, 'marriage']]) gives { script: 'hinglish',
 * text: t, expect: 'nri', also: 'marriage' }. The conditional spread leaves the `also` key out
 * altogether when a row has no second answer, instead of storing undefined, so an `in` check or a
 * strict deep comparison sees a plain three-field object. It is a const arrow function called
 * while the module loads, so it has to stay above both arrays; moved below them, the import would
 * throw.
 */
const rows = (script: Script, list: Row[]): SuggestCase[] =>
  list.map(([expect, text, also]) => ({ script, text, expect, ...(also ? { also } : {}) }));

/**
 * Blocks run en, hi, hinglish, and a new case must go into the block of its own script, since that
 * call decides the `script` value. Leave odd spellings alone: 'devorce', 'maintainance' and both
 * ज़मीन and जमीन are part of what is being matched, and tidying them would make the cases easier.
 * Many texts share words across types, so one word does not settle the answer: the PF case also
 * says 'salary' yet expects 'pf_esi', and 'notice' turns up under divorce, eviction and terminate.
 * `readonly` stops push and reassignment of elements at compile time only; the array is not frozen
 * at run time.
 */
export const seen: readonly SuggestCase[] = [
  ...rows('en', [
    [
      'divorce',
      'I want to take divorce from my husband, we have not been living together for three years',
    ],
    ['divorce', 'my wife left the house and now she is asking for devorce through lawyer notice'],
    [
      'pwdva',
      'My husband drinks and beats me almost every day, his mother also taunts me for dowry',
    ],
    [
      'custody',
      'After our separation my husband took our 5 year old son and does not let me meet him',
      'divorce',
    ],
    [
      'mainten',
      'husband left me and our two kids, he is not giving any money for household expense. how to get maintainance?',
    ],
    [
      'inherit',
      'My father expired last year. My uncle says the house is his according to a will but we never saw any will',
    ],
    [
      'marriage',
      'We did a court marriage but my parents are threatening to get it annulled, is our marriage valid?',
    ],
    ['marriage', "I am 24 and my family is forcing me to marry a man I don't want"],
    ['fir', 'Police station is refusing to register my complaint, SHO is saying go away'],
    ['bail', 'my brother was arrested by police yesterday night, how do we get him out of jail'],
    [
      'cheating',
      'A man took 2 lakh rupees promising a government job for my son and now he is not picking the phone',
    ],
    [
      'assault',
      'Neighbours attacked my father with lathis over a drain dispute, he is in hospital with head injury',
    ],
    [
      'theft',
      'Somebody broke the lock and stole jewellery and cash from our house while we were at a wedding',
    ],
    ['theft', 'my mobile was snatched by two boys on a bike near the market'],
    [
      'land',
      'Our neighbour has captured part of our agricultural field and built a boundary on it',
    ],
    [
      'partition',
      "My brothers are not giving me my share in our father's land, they want to keep everything",
    ],
    ['registry', 'The seller took full payment but is delaying the registry of the plot'],
    ['tenant', 'Landlord is not returning my security deposit of 20000 after I vacated the flat'],
    [
      'eviction',
      'We got a notice from the nagar nigam to vacate our house in 15 days, we have lived here 30 years',
    ],
    [
      'product',
      'The new washing machine I bought is leaking water from day one and the dealer refuses to replace it',
    ],
    [
      'service',
      'Electricity department sent me a bill of 45000 for one month, my usual bill is 800',
    ],
    [
      'insurance',
      'Insurance company rejected my mediclaim saying pre existing disease, I have paid premium for 6 years',
    ],
    ['builder', 'Paid 80% of flat cost in 2019 still no possession, the project is incomplete'],
    [
      'bank',
      'Bank deducted money from my account for some charges without informing and branch manager is not responding',
    ],
    ['bank', 'loan recovery agents are calling my relatives and abusing them'],
    ['terminate', 'I was fired from my job without any notice after 7 years in the company'],
    ['salary', 'My employer has not paid my salary for the last 4 months'],
    [
      'harass',
      'My manager makes dirty comments and touches me in the office, HR is ignoring my complaint',
    ],
    [
      'pf_esi',
      'My previous company deducted PF from my salary but never deposited it in my account',
    ],
    [
      'labour',
      'We work 12 hours a day in a factory and get less than minimum wages, no leave also',
    ],
    [
      'contract',
      'The party broke the supply agreement after we had already bought the raw material',
    ],
    ['money', "I lent 50,000 to my friend last year, he keeps making excuses and won't pay back"],
    ['money', 'A cheque given to me for payment of goods bounced'],
    [
      'injunction',
      'My neighbour is constructing a wall on the common passage, I want the court to stop it immediately',
    ],
    [
      'defame',
      "A relative is spreading false stories about my daughter's character in the whole community",
    ],
    [
      'fraud',
      'I got a call from a person saying he is from the bank, I shared an OTP and 30000 was debited',
    ],
    ['fraud', 'Paid for a second hand bike on OLX, the seller took the money and blocked me'],
    [
      'bully',
      "Some boys from my son's class are sending him abusive messages and mocking him in a group chat",
    ],
    [
      'hacking',
      'My email got hacked and someone changed the password, they are sending mails to my contacts',
    ],
    [
      'social',
      'Someone created a fake Instagram profile with my photos and is sending messages to people',
    ],
    ['social', 'my ex boyfriend is threatening to post my private photos on facebook'],
    ['rti', 'I filed an RTI with the tehsil office two months ago but no reply came'],
    ['rti', 'My old age pension stopped 6 months ago and the block office keeps sending me back'],
    [
      'pil',
      'A factory near our village is dumping chemicals in the river, the whole village is falling sick',
    ],
    [
      'nri',
      'My husband lives in Dubai and has stopped all contact, he left me at his parents house',
      'mainten',
    ],
    ['nri', 'I am working in Canada and my relatives have taken over my house in Lucknow', 'land'],
    [
      'other',
      'I need to change the name on my documents after marriage, how do I make an affidavit',
    ],
    ['other', "got a court summons for a case I don't know about, what should I do"],
    ['pwdva', 'My husband beats me and also took away my children', 'custody'],
    ['pwdva', 'they poured kerosene on me because my father could not give a car'],
    ['product', 'the shopkeeper sold me expired medicine and my child fell ill'],
  ]),
  ...rows('hi', [
    ['divorce', 'मैं अपनी पत्नी से तलाक लेना चाहता हूँ, वह पिछले दो साल से मायके में रह रही है'],
    ['divorce', 'पति ने तीन बार तलाक बोलकर घर से निकाल दिया', 'pwdva'],
    ['pwdva', 'ससुराल वाले दहेज के लिए रोज मारते पीटते हैं और खाना नहीं देते'],
    ['pwdva', 'मेरा पति शराब पीकर मुझे और बच्चों को पीटता है'],
    ['custody', 'तलाक के बाद बच्चे किसके पास रहेंगे? मेरी बेटी की कस्टडी मुझे चाहिए', 'divorce'],
    ['mainten', 'पति ने छोड़ दिया है, बच्चों का खर्चा भी नहीं देता, गुजारा भत्ता कैसे मिलेगा'],
    ['inherit', 'पिताजी की मृत्यु के बाद चाचा ने वसीयत दिखाकर पूरी ज़मीन अपने नाम करवा ली', 'registry'],
    ['inherit', 'मेरे पति का निधन हो गया, ससुराल वाले संपत्ति में मेरा हक नहीं दे रहे'],
    ['marriage', 'हमने मंदिर में शादी की थी, अब लड़के के घरवाले शादी मानने से इनकार कर रहे हैं'],
    ['fir', 'थाने में रिपोर्ट लिखवाने गए तो दरोगा ने भगा दिया'],
    ['fir', 'मेरी बेटी तीन दिन से लापता है, पुलिस एफआईआर दर्ज नहीं कर रही'],
    ['bail', 'मेरे बेटे को पुलिस झूठे केस में पकड़ कर ले गई है, जमानत कैसे होगी'],
    ['cheating', 'एक आदमी ने विदेश भेजने के नाम पर तीन लाख रुपये ले लिए और गायब हो गया', 'nri'],
    ['assault', 'गांव के दबंगों ने मेरे भाई को लाठी डंडों से मारा, सिर में चोट है'],
    ['assault', 'रास्ते में एक लड़का रोज़ मेरी बहन से छेड़छाड़ करता है'],
    ['theft', 'रात में हमारी भैंस चोरी हो गई'],
    ['land', 'पड़ोसी ने हमारे खेत की मेड़ काटकर ज़मीन पर कब्ज़ा कर लिया'],
    ['land', 'लेखपाल पैमाइश नहीं कर रहा, हमारी जमीन का नाप गलत है'],
    ['partition', 'पिता की जमीन का बंटवारा भाइयों के बीच कैसे होगा, बड़ा भाई सब अपने पास रखना चाहता है'],
    ['registry', 'बैनामा हो गया है लेकिन तहसील में दाखिल खारिज नहीं हो रहा'],
    ['tenant', 'किरायेदार एक साल से किराया नहीं दे रहा और मकान भी खाली नहीं कर रहा', 'eviction'],
    ['eviction', 'मकान मालिक ने बिना बताए सामान बाहर फेंक दिया और ताला लगा दिया', 'tenant'],
    ['product', 'नया मोबाइल खरीदा था, एक हफ्ते में खराब हो गया, दुकानदार बदल नहीं रहा'],
    ['service', 'गैस एजेंसी वाले सिलेंडर की डिलीवरी के लिए ज्यादा पैसे मांगते हैं'],
    ['service', 'अस्पताल की लापरवाही से मेरी माँ का गलत ऑपरेशन हो गया'],
    ['insurance', 'फसल बीमा का पैसा अभी तक नहीं मिला, बीमा कंपनी कोई जवाब नहीं दे रही'],
    ['builder', 'बिल्डर ने फ्लैट देने का वादा किया था, पांच साल हो गए कब्जा नहीं मिला'],
    ['bank', 'बैंक ने मेरा खाता बिना वजह बंद कर दिया है'],
    ['bank', 'किसान क्रेडिट कार्ड का लोन माफ होना था लेकिन बैंक नोटिस भेज रहा है'],
    ['terminate', 'कंपनी ने मुझे बिना नोटिस के नौकरी से निकाल दिया'],
    ['salary', 'ठेकेदार ने तीन महीने की मजदूरी नहीं दी', 'labour'],
    ['salary', 'स्कूल ने पिछले छह महीने से वेतन नहीं दिया'],
    ['harass', 'ऑफिस में मेरा बॉस मुझे गंदे मैसेज भेजता है और परेशान करता है'],
    ['pf_esi', 'मेरा पीएफ का पैसा नहीं निकल रहा, कंपनी ने केवाईसी नहीं किया'],
    ['labour', 'ईंट भट्ठे पर हमसे जबरदस्ती काम करवाते हैं और घर नहीं जाने देते'],
    ['contract', 'हमने दुकान बेचने का इकरारनामा किया था, बयाना ले लिया अब वह मुकर गया'],
    ['money', 'रिश्तेदार ने दो लाख उधार लिए थे, अब वापस नहीं कर रहा'],
    ['injunction', 'पड़ोसी हमारी ज़मीन पर जबरदस्ती निर्माण कर रहा है, तुरंत रुकवाना है', 'land'],
    ['defame', 'गांव में मेरे बारे में झूठी अफवाह फैलाई जा रही है, मेरी इज़्ज़त खराब हो रही है'],
    ['fraud', 'कस्टमर केयर बनकर किसी ने फोन किया और लिंक भेजकर मेरे खाते से पैसे निकाल लिए'],
    ['bully', 'कोई अनजान नंबर से मेरी बेटी को बार बार धमकी भरे मैसेज भेज रहा है'],
    ['hacking', 'मेरा व्हाट्सएप हैक हो गया है, कोई और चला रहा है'],
    ['social', 'किसी ने मेरी फोटो एडिट करके फेसबुक पर डाल दी'],
    ['rti', 'राशन कार्ड के लिए तीन बार आवेदन किया, कोटेदार और अधिकारी कुछ नहीं करते'],
    ['pil', 'हमारे मोहल्ले में महीनों से नाली का गंदा पानी भरा है, नगर पालिका सुनती नहीं'],
    ['pil', 'गांव के तालाब पर कुछ लोगों ने कब्जा कर लिया है, पूरा गांव परेशान है', 'land'],
    ['nri', 'मेरे पति सऊदी अरब में काम करते हैं, अब फोन नहीं उठाते और पैसे भी नहीं भेजते', 'mainten'],
    ['other', 'मुझे हलफनामा बनवाना है नाम में गलती सुधारने के लिए'],
    ['other', 'कोर्ट से समन आया है, मुकदमा किस बारे में है पता नहीं'],
    ['pwdva', 'शादी के बाद से सास ताने देती है और पति हाथ उठाता है'],
    ['product', 'दुकान से खरीदी दवाई नकली निकली'],
  ]),
  ...rows('hinglish', [
    ['divorce', 'mujhe apne pati se talaq chahiye, wo mere saath nahi rehna chahte'],
    ['divorce', 'biwi 2 saal se maike me hai aur wapas nahi aa rahi, kya divorce le sakta hu'],
    ['pwdva', 'pati roz sharab pee kar marta hai aur gali deta hai'],
    ['pwdva', 'sasural wale dahej ke liye torture karte hai, 5 lakh maang rahe hai'],
    ['custody', 'mere bacche ko pati zabardasti le gaya aur milne nahi deta'],
    ['mainten', 'pati kharcha nahi deta, do bachche hai, court se kharcha pani kaise milega'],
    ['inherit', 'papa ke death ke baad ghar kiske naam hoga, koi vasiyat nahi hai'],
    [
      'inherit',
      'dada ji ki property me hamara hissa kaise milega, chacha ne sab apne naam karwa liya',
      'partition',
    ],
    ['marriage', 'ladki ke ghar wale shaadi ke khilaf hai, hum court marriage karna chahte hai'],
    ['marriage', 'shaadi ka registration karwana hai lekin pati ka certificate nahi hai'],
    ['fir', 'thane me complaint di thi lekin FIR nahi likhi gayi'],
    ['bail', 'pulis ne mere pati ko giraftar kar liya hai, jamanat ke liye kya karna hoga'],
    ['cheating', 'ek aadmi ne naukri dilane ke naam pe 1 lakh le liye, ab phone band hai'],
    ['cheating', 'dukan ke partner ne dhokha diya, sara paisa le kar bhaag gaya', 'contract'],
    ['assault', 'padosi ne mere papa ko maara, unke sar pe chot lagi hai'],
    ['theft', 'ghar ka tala tod ke chor jewar le gaye'],
    ['theft', 'bike chori ho gayi market se'],
    ['land', 'zameen pe kabza kar liya gaon ke dabang logo ne'],
    ['partition', 'bhaiyon ke beech zameen ka batwara karna hai, badi bhabhi raazi nahi'],
    ['partition', 'mera hissa nahi de rahe bade bhai, papa ka ghar hai'],
    ['registry', 'plot ki registry farzi ho gayi, kisi aur ne mere naam ka use karke bech diya'],
    ['tenant', 'makan malik deposit wapas nahi kar raha, room khali kar diya tha'],
    ['eviction', 'landlord bol raha hai 7 din me ghar khali karo, notice bhi nahi diya'],
    ['product', 'online order kiya tv toota hua aaya, company replace nahi kar rahi'],
    ['service', 'bijli ka bill galat aa raha hai, meter kharab hai aur vibhag sun nahi raha'],
    ['insurance', 'bike ka accident hua, insurance wale claim nahi de rahe'],
    ['builder', 'builder ne 2018 me booking li thi, abhi tak flat nahi diya'],
    ['bank', 'bank wale loan ki EMI ke liye ghar aake dhamki dete hai'],
    ['bank', 'ATM se paise nahi nikle par account se kat gaye'],
    ['terminate', 'company ne bina kisi reason ke job se nikal diya'],
    ['salary', '3 mahine se salary nahi mili, malik bol raha hai baad me denge'],
    ['harass', 'office me senior mujhe roz sabke saamne zaleel karta hai'],
    ['pf_esi', 'PF ka paisa nikalna hai, company wale help nahi kar rahe'],
    ['pf_esi', 'ESI card bana tha lekin hospital me ilaj nahi ho raha'],
    ['labour', 'factory me 12 ghante kaam karwate hai, overtime ka paisa nahi dete', 'salary'],
    ['contract', 'contractor ne ghar banane ka agreement kiya tha, aadha kaam chhod ke bhaag gaya'],
    ['money', 'dost ne udhaar liya tha 50 hazar, ab paisa wapas nahi kar raha'],
    ['injunction', 'padosi hamari diwar tod ke nirman kar raha hai, court se stay chahiye'],
    ['defame', 'mohalle me meri beti ke baare me galat baatein faila rahe hai, badnaam kar rahe'],
    ['fraud', 'UPI pe kisi ne galti se paisa bhejne ka bola aur mera paisa kat gaya'],
    ['fraud', 'KBC lottery ke naam pe call aaya, unhone 20000 le liye'],
    [
      'bully',
      'instagram pe kuch ladke meri photo pe gande comment karte hai aur troll karte hai',
      'social',
    ],
    ['hacking', 'mera facebook account hack ho gaya aur password change kar diya'],
    ['social', 'kisi ne meri fake id bana ke logon se paise maang raha hai'],
    ['rti', 'pradhan ne awas yojana ka paisa kha liya, RTI lagani hai'],
    ['pil', 'gaon ki sadak 10 saal se tooti hai, poora gaon pareshan hai'],
    ['nri', 'mera beta America me hai, uski property ka kaam kaise hoga yahan'],
    ['nri', 'pati videsh chale gaye aur wahan dusri shaadi kar li', 'marriage'],
    ['other', 'kutte ne bacche ko kaat liya, padosi zimmedari nahi le raha'],
    ['other', 'naam badalna hai gazette me, kaise hota hai'],
    ['pwdva', 'meri ladki ko sasural wale jala dene ki dhamki dete hai'],
  ]),
];

/**
 * Same shape as `seen`, so one scoring routine can run over both and the two figures can be
 * compared. The set holds 85 cases: 30 en, 28 hi and 27 hinglish, so a single en case moves the en
 * figure by about 3.3 points. Within a script no type is expected more than once, and some are
 * missing, for example 'theft' in en, so a figure per type and script rests on one case or none.
 * Once a miss found here is used to adjust the lexicon, that case no longer measures unfamiliar
 * text; fresh cases are then needed to keep the figure meaningful.
 */
export const heldOut: readonly SuggestCase[] = [
  ...rows('en', [
    [
      'divorce',
      'we are married 6 yrs, no understanding at all, both of us want to separate by mutual consent',
    ],
    [
      'custody',
      "My ex wife has shifted to Delhi with my daughter and doesn't allow even video calls. I want the guardianship of my kid",
    ],
    [
      'mainten',
      'I am a housewife, my husband earns 60k but gives nothing for me and our baby since he left',
    ],
    [
      'bail',
      'Police picked up my husband in a fight case and sent him to jail, the hearing is on Monday, need bail urgently',
    ],
    [
      'registry',
      'want to get the sale deed of my grandfathers plot registered in my name, the sub registrar office is asking many documents',
    ],
    ['tenant', 'my tenant has not paid rent since March and now he stopped picking my calls'],
    [
      'eviction',
      'The owner of the shop we run since 20 years has asked us to leave within a month, we have a rent receipt',
      'tenant',
    ],
    [
      'insurance',
      'my father died in a road accident and the LIC agent says the claim will take a year',
    ],
    ['builder', 'developer cancelled my booking and is not refunding my 5 lakh advance'],
    [
      'terminate',
      'HR called me and said my services are no longer required, no reason given, I had 3 years service',
    ],
    [
      'harass',
      'a colleague keeps sending me vulgar jokes on whatsapp and my supervisor laughs it off',
    ],
    [
      'labour',
      'Contractor makes us labourers work on site with no helmet and one boy fell from the roof',
    ],
    [
      'contract',
      'vendor took the order and advance for 500 chairs but delivered only 200 and stopped replying',
      'cheating',
    ],
    [
      'injunction',
      'my uncle wants to sell the house which is under dispute in court, can I stop the sale',
    ],
    ['defame', 'a local news channel showed my photo and called me a thief without any proof'],
    [
      'bully',
      'my 14 year old is being bullied on a gaming app, they abuse her and tell her to die',
    ],
    ['hacking', 'my instagram account was accessed from another country and now I cannot login'],
    [
      'fir',
      'I want to lodge a complaint against my neighbour who threatened my family, the police are not taking action',
      'assault',
    ],
    ['cheating', 'a jeweller gave me fake gold in exchange of my old ornaments'],
    [
      'land',
      'Lekhpal changed the khasra record and now our field is shown in someone elses name',
      'registry',
    ],
    [
      'partition',
      'Me and my 3 sisters want equal shares in the ancestral house but our brother says daughters get nothing',
    ],
    ['service', 'the courier company lost my parcel and customer care keeps giving dates'],
    [
      'salary',
      'it has been two months since I resigned and the company has not settled my full and final dues',
    ],
    ['money', 'gave 1.5 lakh hand loan to my cousin with a promissory note, now he denies it'],
    ['rti', 'caste certificate application pending for 4 months at tehsil, babu asking bribe'],
    [
      'pil',
      'Illegal sand mining in the river next to our village is destroying the fields of many farmers',
    ],
    [
      'other',
      'my court case has been pending for 8 years, every date the other side takes adjournment',
    ],
    ['assault', 'some drunk men hit my son outside the liquor shop and broke his teeth'],
    ['bank', 'bank has put a hold on my account and is asking for documents again and again'],
    [
      'pwdva',
      "my daughter's in-laws lock her in a room and don't give her food, they want more dowry",
    ],
  ]),
  ...rows('hi', [
    ['custody', 'पत्नी बच्चों को लेकर मायके चली गई है, मुझे अपने बेटे से मिलने नहीं देती'],
    ['mainten', 'तलाक का केस चल रहा है, तब तक मुझे और बच्चों को खर्च कौन देगा?', 'divorce'],
    ['bail', 'भाई को चोरी के झूठे आरोप में जेल भेज दिया गया है, उसकी रिहाई कैसे होगी', 'theft'],
    ['registry', 'ज़मीन खरीदी थी पर विक्रेता रजिस्ट्री करने से मुकर रहा है'],
    ['tenant', 'मकान मालिक हर महीने किराया बढ़ाने की धमकी देता है और बिजली काट देता है'],
    ['eviction', 'नगर निगम ने हमारी दुकान को अतिक्रमण बताकर हटाने का नोटिस दिया है'],
    ['insurance', 'गाड़ी चोरी हो गई थी, बीमा कंपनी क्लेम देने में आनाकानी कर रही है', 'theft'],
    ['builder', 'प्रॉपर्टी डीलर ने कॉलोनी में प्लॉट दिखाया, पैसे लिए पर अब तक आवंटन नहीं हुआ', 'cheating'],
    ['terminate', 'मुझे बिना किसी कारण के नौकरी से हटा दिया गया, मैं पाँच साल से वहाँ काम कर रहा था'],
    ['harass', 'कार्यालय में मेरे सीनियर मुझसे गलत व्यवहार करते हैं और शिकायत करने पर ट्रांसफर की धमकी देते हैं'],
    ['labour', 'फैक्ट्री में हमें न्यूनतम मजदूरी भी नहीं मिलती और छुट्टी मांगने पर निकालने की धमकी देते हैं'],
    ['contract', 'ठेकेदार से मकान बनवाने का अनुबंध हुआ था, उसने आधा काम करके छोड़ दिया'],
    ['injunction', 'मेरे हिस्से की ज़मीन पर चाचा पक्का मकान बनवा रहे हैं, कोर्ट से रोक लगवानी है', 'partition'],
    ['defame', 'पड़ोसी मेरे चरित्र के बारे में सबके सामने गलत बातें बोलता है'],
    ['bully', 'स्कूल के कुछ बच्चे मेरे बेटे का वीडियो बनाकर ग्रुप में मज़ाक उड़ाते हैं'],
    ['hacking', 'किसी ने मेरा ईमेल का पासवर्ड बदल दिया और मेरा सारा डेटा ले लिया'],
    ['divorce', 'मेरी शादी को एक साल हुआ है, हम दोनों साथ नहीं रहना चाहते, आपसी सहमति से अलग होना है'],
    ['marriage', 'मेरी बेटी सोलह साल की है, घरवाले उसकी शादी जबरदस्ती करवाना चाहते हैं'],
    ['theft', 'बाज़ार में किसी ने मेरा पर्स झपट लिया जिसमें आधार कार्ड और पैसे थे'],
    ['service', 'कोचिंग वालों ने पूरी फीस ले ली और बीच में ही क्लास बंद कर दी, पैसे वापस नहीं कर रहे'],
    ['pf_esi', 'रिटायर हुए छह महीने हो गए, अभी तक पेंशन और पीएफ का भुगतान नहीं हुआ'],
    ['fraud', 'फोन पर किसी ने कहा आपकी लॉटरी लगी है, टैक्स के नाम पर दस हजार ट्रांसफर करवा लिए'],
    ['social', 'मेरी बहन की तस्वीरें इंस्टाग्राम पर गलत तरीके से वायरल की जा रही हैं'],
    ['nri', 'मेरा भाई कुवैत में फंसा है, कंपनी ने पासपोर्ट रख लिया है'],
    ['pil', 'हमारे गांव में बीस साल से पक्की सड़क नहीं है और स्कूल भी नहीं है'],
    ['other', 'मेरे नाम की स्पेलिंग आधार और मार्कशीट में अलग अलग है, शपथ पत्र कैसे बनेगा'],
    ['product', 'ऑनलाइन मंगाया जूता एक हफ्ते में फट गया, कंपनी रिफंड नहीं दे रही'],
    ['inherit', 'दादा की ज़मीन में बुआ को भी हिस्सा मिलेगा क्या? अब तक वरासत नहीं हुई', 'partition'],
  ]),
  ...rows('hinglish', [
    ['divorce', 'meri biwi ne mere upar jhoothe case kar diye hai, mujhe ab talaak chahiye'],
    [
      'pwdva',
      'sasur aur devar mujhe roz pareshan karte hai, pati kuch nahi bolte, mujhe ghar se nikalne ki dhamki dete hai',
    ],
    [
      'inherit',
      'nana ji ne marne se pehle sab kuch mere naam likh diya tha, ab mama log case kar rahe hai',
    ],
    ['marriage', 'shaadi ke 2 saal baad pata chala pati ki pehle se ek biwi hai'],
    ['fir', 'mera bhai 2 din se ghar nahi aaya, thane wale gumshudgi ki report nahi likh rahe'],
    [
      'bail',
      'beta jail me hai 3 mahine se, vakil bolta hai zamanat ho jayegi par kuch nahi ho raha',
    ],
    ['cheating', 'chit fund wale ne 2 saal paise jama karwaye aur company band kar ke bhaag gaya'],
    ['assault', 'gaon ke kuch logon ne mere chacha par hamla kiya aur haath tod diya'],
    ['theft', 'dukan ka shutter tod ke raat me saara maal chura le gaye'],
    ['land', 'hamare khet ka rasta padosi ne band kar diya aur meri zameen ki med bhi kaat di'],
    [
      'partition',
      'papa ke jaane ke baad bade bhaiya ne ghar ke kaagaz apne paas rakh liye, batwara nahi kar rahe',
      'inherit',
    ],
    ['product', 'naya cooler liya tha 1 mahine me motor jal gayi, warranty me bhi nahi badal rahe'],
    ['service', 'hospital ne bina bataye extra bill bana diya aur discharge nahi kar rahe'],
    ['bank', 'mera khata bina bataye freeze kar diya bank ne, salary bhi nahi nikal pa raha'],
    ['salary', 'seth ne 2 mahine ka hisab nahi kiya, mazdoori rok ke rakhi hai'],
    ['pf_esi', 'company ne PF kaata lekin UAN me paise jama nahi hue'],
    ['money', 'party ne maal le liya aur jo cheque diya wo bounce ho gaya', 'cheating'],
    ['fraud', 'paytm pe QR scan karwa ke 15000 nikal liye bande ne'],
    ['social', 'ex ne meri video youtube pe daal di, hatane ke liye paise maang raha hai'],
    ['rti', 'vridha pension ka form 6 mahine pehle bhara tha, block me koi sunwai nahi'],
    ['nri', 'mera pati Dubai se wapas nahi aa raha aur mera passport bhi uske paas hai'],
    ['other', 'mujhe apni property ke kaagaz ka notary karwana hai aur affidavit chahiye'],
    [
      'eviction',
      'kirayedar ko nikalna hai, 2 saal se kiraya nahi de raha aur kabza jama liya',
      'tenant',
    ],
    [
      'tenant',
      'room ka kiraya diya par malik rasid nahi deta aur advance bhi wapas nahi karega bol raha',
    ],
    ['custody', 'talaq ho gaya hai, ab bachon ki custody ke liye case karna hai', 'divorce'],
    [
      'harass',
      'meri company ka manager raat ko call karke ghar bulata hai, mana karne par naukri se nikalne ki dhamki deta hai',
    ],
    ['insurance', 'bhains mar gayi, pashu bima ka claim reject kar diya'],
  ]),
];
