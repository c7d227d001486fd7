/**
 * Hinglish descriptions as families in Uttar Pradesh type them on a phone: Hindi (often with an
 * Awadhi or Bhojpuri turn) in Latin letters, spelt every which way (kabza, qabza, kabja; nhi, nai,
 * ni; h for hai), no punctuation, shortcuts and slips, and English words mixed in the way they are
 * spoken (property, case, salary, EMI, OTP). The second group leans further into English. All
 * were written before the lexicon was read; the set may be looked at while the lexicon is
 * improved, so its figures show what was learnt, not how the matcher does on unseen text.
 */
import type { Script, SuggestCase } from './suggest-cases';

/**
 * One compact case: the expected topic id, then the description, then optionally a second topic id
 * for a text that touches two subjects. The text about being thrown out of the house and kept from
 * the children, for instance, is listed under 'pwdva' with 'custody' as its third entry. All three
 * positions are plain strings, so the compiler does not notice a swapped topic and text or a
 * misspelt id; keep the order when adding rows. The blank lines between topics are for reading and
 * have no effect on the result.
 */
type Row = [expect: string, text: string, also?: string];

/**
 * Expands the short rows in their given order and stamps the same script on each. ['theft', 'bike
 * chori ho gyi market se'] becomes an object with script, text and expect and has no also key at
 * all, since the spread adds one only for a non-empty third entry; the lost-mobile row under 'fir'
 * gains also: 'theft'. It must be defined above the two lists, which call it while the module
 * loads. Both lists pass 'hinglish', so script does not tell them apart. The mixed cases are the
 * same objects in both exported arrays, so adding up figures from the two would count them twice.
 */
const rows = (script: Script, list: Row[]): SuggestCase[] =>
  list.map(([expect, text, also]) => ({ script, text, expect, ...(also ? { also } : {}) }));

/** Hindi words in Latin letters, a few English ones among them. */
const hinglish: SuggestCase[] = rows('hinglish', [
  ['divorce', 'pati se talak lena h kya process h'],
  ['divorce', 'hamar mehraru 2 saal se maike me ba ab talaaq chahi'],
  ['divorce', 'shadi ko 5 sal hue bs roj jhagda hota h ab alag hona chahti hu kanooni tarike se'],
  ['divorce', 'biwi ne court me talak ka case daal diya mujhe kya krna chahiye'],
  ['divorce', 'mard se chhutkara chahiye talaak ki arji kaha lagti h'],

  ['pwdva', 'pati roj sharab pi ke marta h sasural wale bhi sath dete h'],
  ['pwdva', 'saas nanad taane deti h aur jethani ne hath uthaya kal'],
  ['pwdva', 'humka hamar admi roj pitat ba ghar me rehna mushkil ho gail'],
  ['pwdva', 'dahej ke liye sasural me mujhe tang kr rhe h maar peet bhi'],
  ['pwdva', 'pati ne ghar se nikal diya aur bachcho se bhi nhi milne dete', 'custody'],
  ['pwdva', 'sasur aur dewar ghar me gandi nazar rakhte h pati kuch nai bolte'],

  ['custody', 'bache ki custody chahiye pati le gya zabardasti'],
  ['custody', 'talak ke baad beti kiske paas rahegi mai apne paas rakhna chahti hu'],
  ['custody', 'sasural wale mere bete ko mujhse milne nai dete'],
  ['custody', 'hamar larika okra papa ke paas ba humka wapas chahi'],
  ['custody', 'biwi bachi ko le ke maike chali gyi milne bhi ni deti'],

  ['mainten', 'pati kharcha nahi deta 2 bachche h kaise chalau ghar'],
  ['mainten', 'guzara bhatta ka case krna h pati alag reh rha'],
  ['mainten', 'mera beta budhape me kharcha nhi deta roti ke liye tarasti hu'],
  ['mainten', 'hamar admi dusri mehraru rakh lihin humka ek paisa na det ba', 'marriage'],
  ['mainten', 'pati ki achi kamai h par mujhe aur bache ko kharchi nhi deta'],

  ['inherit', 'papa ke marne ke baad chacha sab property apne naam krna chahte h'],
  ['inherit', 'dada ji ki wasiyat me hamara naam nhi h kya kr skte h'],
  ['inherit', 'nana ki jameen me maa ka hissa milega kya'],
  ['inherit', 'ladkiyon ka baap ki sampatti me haq hota h kya bhai mana kr rhe'],
  ['inherit', 'bade bhai ne farzi vasiyatnama bana liya papa ke guzarne ke baad'],

  ['marriage', 'love marriage kiye h ghar wale jaan se marne ki dhamki de rhe'],
  ['marriage', 'shadi ka registration krwana h court marriage kaise hoti h'],
  ['marriage', 'pati ne bina talak ke dusri shadi kr li'],
  ['marriage', 'ladke wale shadi se pehle dahej me car maang rhe h warna rishta tod denge'],
  ['marriage', 'shaadi ke baad pata chala pati pehle se shadishuda h'],

  ['fir', 'thane me FIR nhi likh rhe daroga bolta h samjhauta kr lo'],
  ['fir', 'police report darj nhi kr rahi kya kru'],
  ['fir', 'hamar bhai ke khilaf jhootha mukadma likh dihin thana wala'],
  ['fir', 'mobile kho gya uski online report kaise likhaye', 'theft'],
  ['fir', 'sp sahab ko shikayat deni h thanedar sunwai nhi kr rha'],

  ['bail', 'bhai ko police pakad le gyi jamanat kaise hogi'],
  ['bail', 'papa jail me h 3 mahine se bail nhi mil rhi'],
  ['bail', 'hamar bhatija jel me ba zamanat karawe ke ba'],
  ['bail', 'giraftari se pehle jamanat mil skti h kya jhootha case h'],
  ['bail', 'pati ko pulis utha le gyi chhudwana h kachahri me kya lagega'],

  ['cheating', 'ek aadmi ne naukri lagwane ke naam pe 2 lakh le liye ab phone nhi uthata'],
  ['cheating', 'plot dikha ke paisa le liya aur kisi aur ko bech diya'],
  ['cheating', 'chit fund wale sab paisa le ke bhaag gye'],
  ['cheating', 'dukandar ne nakli sona de diya asli bol ke'],
  ['cheating', 'videsh bhejne ke naam pe agent ne thag liya passport bhi rakh liya'],

  ['assault', 'padosi ne lathi se maara sir fat gya'],
  ['assault', 'gaon ke dabang log roj marpit krte h'],
  ['assault', 'ladki ko school jate raste me ladke chhedte h'],
  ['assault', 'okra log hamar bhai ke pit dihin haath toot gail'],
  ['assault', 'mohalle me ek aadmi roz gali galoch aur jaan se marne ki dhamki deta h'],

  ['theft', 'ghar me chori ho gyi gehne aur cash le gye'],
  ['theft', 'bike chori ho gyi market se'],
  ['theft', 'raste me mobile chheen ke bhaag gye do ladke'],
  ['theft', 'hamar bhains chori ho gail raat me'],
  ['theft', 'dukaan ka tala tod ke saman le gye chor'],

  ['land', 'padosi ne hamari zameen pe kabza kr liya'],
  ['land', 'khet ki med kaat ke apne me mila li'],
  ['land', 'hamar jamin pe okra log kabja kar lehle ba'],
  ['land', 'gram pradhan ne hamare plot pe qabza karwa diya'],
  ['land', 'chakbandi me hamara khet galat jagah chala gya'],

  ['partition', 'bhaiyon me ghar ka batwara krna h'],
  ['partition', 'chacha khet ka hissa nhi de rhe bantwara kaise hoga'],
  ['partition', 'pushtaini makan me 4 bhai h sab alag alag hissa chahte h'],
  ['partition', 'hamar bhaiya saari jameen jotat ba humka hissa na det'],
  ['partition', 'baap ki zamin ka batwara tehsil se kaise hota h'],

  ['registry', 'registry ke baad dakhil kharij nhi ho rha tehsil me'],
  ['registry', 'khatauni me naam galat chadha h sudhar krwana h'],
  ['registry', 'bainama ho gya par naam nhi chadha abhi tak'],
  ['registry', 'makan ke farzi kagaz bana ke kisi ne apne naam registry kra li'],
  ['registry', 'lekhpal paise mang rha naam chadhane ke'],

  ['tenant', 'kirayedar 6 mahine se kiraya nhi de rha'],
  ['tenant', 'makan malik security wapas nhi kr rha'],
  ['tenant', 'kiraye ka kamra h malik bina bataye bijli kaat deta h'],
  ['tenant', 'kirayedar agreement khatam hone ke baad bhi kamra khali nhi kr rha', 'eviction'],
  ['tenant', 'hamar kirayedar kiraya na det ba 4 mahina se'],

  ['eviction', 'makan malik ne 7 din me ghar khali krne ka notice diya'],
  ['eviction', 'nagar nigam ne dukaan hatane ka notice de diya'],
  ['eviction', 'basti ko khali karane ka notice aaya h sarkari zameen bta ke'],
  ['eviction', 'humka ghar khali kare ke notice aail ba'],
  ['eviction', 'bedakhli ka notice mila h kya kare'],

  ['product', 'naya fridge 10 din me kharab ho gya dukandar badal nhi rha'],
  ['product', 'online phone mangaya tha tuta hua aaya'],
  ['product', 'warranty me h phir bhi company theek nhi kr rhi tv'],
  ['product', 'medical store ne expiry wali dawai de di'],
  ['product', 'cooler kharidne ke 2 din baad band ho gaya'],

  ['service', 'bijli vibhag ne galat bill bhej diya 20 hazar ka'],
  ['service', 'courier wale ne saman nhi pahuchaya paisa bhi nhi lauta rhe'],
  ['service', 'hospital ne ilaaj me laparwahi ki'],
  ['service', 'broadband ka connection 1 mahine se band h shikayat ka koi jawab nhi'],
  ['service', 'coaching wale fees wapas nhi kr rhe padhai bhi nhi karayi'],

  ['insurance', 'bima company claim nhi de rhi'],
  ['insurance', 'papa ki death ho gyi LIC wale paisa nhi de rhe'],
  ['insurance', 'gaadi ka accident hua bima ka dawa kharij kr diya'],
  ['insurance', 'fasal bima ka paisa nhi mila'],
  ['insurance', 'health policy me hospital ka bill pass nhi kiya'],

  ['builder', 'builder ne flat ka kabza 3 saal se nhi diya'],
  ['builder', 'flat ki booking ki thi paisa le liya kaam band h'],
  ['builder', 'society wale builder ne parking ke naam pe extra paisa maanga'],
  ['builder', 'colony kaatne wale ne plot ka paisa le liya ab tak sadak bijli kuch nhi'],
  ['builder', 'bilder ne naksha badal diya jo flat dikhaya tha wo nhi diya'],

  ['bank', 'bank ne bina bataye khata band kr diya'],
  ['bank', 'loan ki kist nhi bhar paye recovery wale ghar aake dhamkate h'],
  ['bank', 'khate se paise kat gye bank wale sunte nhi'],
  ['bank', 'kisan credit card ka karz maaf hona tha bank nhi maan rha'],
  ['bank', 'humar khata me paisa fas gail ba bank wala na sunat'],

  ['terminate', 'company ne bina notice naukri se nikal diya'],
  ['terminate', 'mujhe nokri se hata diya kyunki pregnant thi'],
  ['terminate', 'factory malik ne 10 saal baad kaam se nikal diya'],
  ['terminate', 'hamar beta ke naukri se nikal dihin bina karan'],
  ['terminate', 'bina jaanch ke naukri se barkhast kr diya'],

  ['salary', '3 mahine se tankhwah nhi mili'],
  ['salary', 'malik majduri ka paisa nhi de rha'],
  ['salary', 'naukri chhod di ab pichla hisab nhi de rhe'],
  ['salary', 'hamar pagar 2 mahina se na mili'],
  ['salary', 'seth ne vetan kaat liya bina wajah'],

  ['harass', 'office me boss galat tarike se chhuta h'],
  ['harass', 'kaam pe manager roj gali deta h sabke samne'],
  ['harass', 'sath kaam krne wala ladka ganda message bhejta h office me'],
  ['harass', 'daftar me sahab pareshaan krte h chutti nhi dete tang karte'],
  ['harass', 'factory me supervisor ladkiyon ko chhedta h'],

  ['pf_esi', 'pf ka paisa nhi nikal rha company ne jama hi nhi kiya'],
  ['pf_esi', 'esi card nhi bana kaam krte 2 saal ho gye'],
  ['pf_esi', 'bhavishya nidhi ka paisa company kha gyi'],
  ['pf_esi', 'pf khate me naam galat h nikasi nhi ho rhi'],
  ['pf_esi', 'tankhwah se pf katta h par jama nhi hota'],

  ['labour', '12 ghante kaam krwate h overtime nhi dete'],
  ['labour', 'bhatte pe bandhua majdoor bna ke rakha h'],
  ['labour', 'dukan pe chhote bachche se kaam karwate h'],
  ['labour', 'sarkari rate se bhi kam majduri dete h thekedar'],
  ['labour', 'mazdooron ko chutti nhi milti itwar ko bhi kaam'],

  ['contract', 'theke ka agreement tha party ne beech me kaam band kr diya'],
  ['contract', 'mal supply kiya tha likhit karar tha ab mukar gye'],
  ['contract', 'partnership me saathi ne sharto ka palan nhi kiya'],
  ['contract', 'bayana diya tha makan ka wo ab sauda tod rha'],

  ['money', 'dost ne 50 hazar udhar liye wapas nhi kr rha'],
  ['money', 'rishtedar ne karz liya tha ab mukar gaye'],
  ['money', 'okra ke 1 lakh udhaar dihin ab lautawat na ba'],
  ['money', 'cheque bounce ho gya paisa wapas nhi mila'],
  ['money', 'maal le gaya tha paisa aaj tak nhi diya'],

  ['injunction', 'padosi hamari deewar se sata ke nirman kr rha rukwana h'],
  ['injunction', 'court se stay order kaise milega'],
  ['injunction', 'bhai khet bechne wala h rok lagwani h'],
  ['injunction', 'hamare raste pe deewar utha rhe turant rukwana h'],

  ['defame', 'padosi gaon me meri beti ke baare me jhooti baatein failata h'],
  ['defame', 'mere upar chori ka jhootha ilzam laga ke badnaam kiya'],
  ['defame', 'akhbar me hamare baare me galat khabar chhap di'],
  ['defame', 'samaj me hamar izzat kharab kar dihle ba jhooth bol ke'],

  ['fraud', 'upi se 20 hazar kat gye kisi ne link bheja tha'],
  ['fraud', 'bank wala bn ke call aaya otp pucha paisa nikal gya'],
  ['fraud', 'online shopping site fake nikli paisa gya'],
  ['fraud', 'kbc lottery ke naam pe 15 hazar le liye phone pe'],
  ['fraud', 'phonepe pe qr scan krwa ke paisa le liya'],

  ['bully', 'koi instagram pe roj gandi gaaliya deta h'],
  ['bully', 'online game me ladke dhamki dete h'],
  ['bully', 'whatsapp group me sab mera mazaak udate h aur troll krte h'],
  ['bully', 'ek anjaan number se roj ganda message aata h'],

  ['hacking', 'mera facebook account hack ho gya'],
  ['hacking', 'whatsapp kisi ne hack kr liya sab ko message bhej rha'],
  ['hacking', 'phone ka data chori ho gya photos leak'],
  ['hacking', 'email ka password kisi ne badal diya khul nhi rha'],

  ['social', 'kisi ne meri photo se fake id bana li'],
  ['social', 'meri photo edit krke viral kr di'],
  ['social', 'youtube pe hamare khilaf galat video daal di'],
  ['social', 'purana dost personal photo post krne ki dhamki de rha'],

  ['rti', 'rti kaise lagaye ration card ke baare me'],
  ['rti', 'pension 1 saal se nhi aa rhi daftar chakkar lagwa rha'],
  ['rti', 'block me awas yojana ka paisa nhi mila'],
  ['rti', 'tehsil wale jati praman patra nhi bana rhe'],
  ['rti', 'sarkari daftar me file ruki h babu ghoos maang rha'],

  ['pil', 'gaon ki sadak 5 saal se tooti h koi sunwai nhi'],
  ['pil', 'factory ka ganda pani nadi me ja rha pure gaon me bimari'],
  ['pil', 'mohalle me naali jam h pura pani sadak pe'],
  ['pil', 'sarkari school me master aate hi nhi sab bachcho ka nuksan'],
  ['pil', 'gaon ke talab pe dabango ne kabza kr liya sab log pareshan'],

  ['nri', 'pati dubai me h wahan se talak bhej diya', 'divorce'],
  ['nri', 'beta america me rehta h yahan ki property ka kya kare'],
  ['nri', 'saudi me kaam karta tha company ne passport rakh liya'],
  ['nri', 'videsh wala dulha shadi krke chala gya wapas nhi aaya'],
  ['nri', 'canada se aake zameen bechni h mukhtarnama chahiye'],

  ['other', 'apna naam badalna h gazette me kaise hoga'],
  ['other', 'ek bachcha god lena h kya kanooni tarika h'],
  ['other', 'mandir committee ke logon me hisab ko le ke jhagda h'],
  ['other', 'kutta palne pe society wale jhagda krte h'],
]);

/** Hinglish that leans on English: legal and office words kept in English. */
const mixed: SuggestCase[] = rows('hinglish', [
  ['divorce', 'husband ne divorce ka notice bheja hai reply kaise dena hai'],
  ['custody', 'wife mujhe apne son se milne nahi deti custody ke liye kya karu'],
  ['builder', 'builder ne possession date 2022 di thi abhi tak flat nahi mila'],
  ['salary', 'salary 3 months se pending hai HR bolta hai wait karo'],
  ['terminate', 'company ne without notice terminate kar diya'],
  ['pf_esi', 'PF withdrawal reject ho raha hai employer ne KYC approve nahi kiya'],
  ['fraud', 'OTP share kar diya tha account se 40k debit ho gaye'],
  ['bank', 'loan EMI miss hui to recovery agent family ko call kar rahe hai'],
  ['tenant', 'landlord security deposit return nahi kar raha rent agreement khatam'],
  ['fir', 'police FIR register nahi kar rahi SHO bolta hai civil matter hai'],
  ['social', 'instagram pe fake account bana ke meri pics post kar rahe'],
  ['hacking', 'gmail hack ho gaya recovery number bhi change kar diya'],
  ['insurance', 'insurance company claim reject kar rahi bol rahe pre existing disease'],
  ['product', 'amazon se laptop order kiya defective aaya return bhi nahi le rahe'],
  ['registry', 'property mere naam pe registry hui thi but mutation pending hai'],
  ['land', 'neighbour ne boundary wall tod ke land pe encroachment kar liya'],
  ['inherit', 'father ki death ke baad property transfer kaise hogi will nahi hai'],
  ['partition', 'bhai ne partition ka suit file kiya hai mujhe reply dena hai'],
  ['injunction', 'court se stay lena hai padosi ke construction pe'],
  ['defame', 'mere khilaf facebook pe false allegations likh rahe defamation case karna hai'],
  ['harass', 'office me senior sexual comments karta hai HR koi action nahi leta'],
  ['contract', 'contractor ne advance le liya aur kaam adhura chhod diya agreement tha'],
  ['money', 'friend ko 2 lakh transfer kiye the ab return nahi kar raha'],
  ['bail', 'brother arrested hai bail hearing kab hogi'],
  ['fraud', 'online job offer ke naam pe registration fees le li'],
  ['nri', 'husband US me hai wahan se divorce papers bhej diye NRI case', 'divorce'],
  ['rti', 'RTI dala tha 30 din ho gaye reply nahi aaya'],
  ['pil', 'gaon me illegal mining ho rahi hai PIL daalni hai'],
  ['theft', 'mobile snatching hui metro station ke bahar'],
  ['assault', 'neighbour ne beat kiya medical karwaya hai'],
  ['pwdva', 'dowry ke liye in laws torture kar rahe'],
  ['mainten', 'wife maintenance maang rahi 20k per month meri salary itni nahi'],
  ['marriage', 'inter caste marriage ki hai family threat de rahi hai protection chahiye'],
  ['eviction', 'landlord ne eviction notice diya 15 days me khali karo'],
  ['service', 'electricity department ne wrong bill bheja complaint ka response nahi'],
  ['labour', 'factory me 12 hours duty overtime pay nahi milta'],
  ['bully', 'school ke WhatsApp group pe bacche ko cyberbully kar rahe'],
  ['theft', 'ghar se jewellery chori hui servant pe shak hai'],
]);

/** The Hinglish tuning set: both groups. */
export const hinglishTuning: readonly SuggestCase[] = [...hinglish, ...mixed];

/** The group that leans on English, for its own row. */
export const mixedTuning: readonly SuggestCase[] = mixed;
