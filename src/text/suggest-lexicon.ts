/**
 * How people here name their legal trouble, per issue type: English (with Indian usage),
 * Hindi in Devanagari and Hinglish in Latin letters side by side. The spelling of one word need
 * appear once: its sound key merges the rest (see word-keys.ts), so तलाक also stands for talaq
 * and talaak. What a key cannot merge (bank/बैंक, police/पुलिस) is listed in both scripts.
 *
 * Each issue type has three lists, comma-separated: words that name it (score 3), words that
 * point to it (2) and words that hint at it (1). A word ending in * is a stem and matches every
 * word it begins. Several words in one entry are a phrase: all of them within a few words of
 * each other, in any order. A word in capitals is an abbreviation and matches only when written
 * in capitals (FIR, not the Hinglish fir, "then").
 */
export type IssueWords = readonly [names: string, pointsTo: string, hintsAt: string];

/**
 * The place in the tuple sets the score, so moving an entry to another list changes its weight:
 * under inherit, "haq" hints (1) while "haq nahi" points (2). A comma always ends an entry, so no
 * phrase can contain one. An abbreviation people also type in small letters needs both forms, as
 * in "UPI, upi"; under nri, "US" stands in capitals alone, because small "us" is a filler word.
 * One word may serve several types: "padosi" hints at assault, land and injunction alike. Keys are
 * plain strings, so the compiler accepts a misspelt issue type.
 */
export const issueWords: Readonly<Record<string, IssueWords>> = {
  // Family
  divorce: [
    'divorce*, talaq*, khula, खुला तलाक, triple talaq, teen talaq, vivah vichhed, talaaknama, mutual consent, separation*, seperat*',
    'separate*, alag hona, alag rehna, alag rahna, alag hone, rishta khatam, shadi todna, shaadi tod*, शादी खत्म, marriage end*, end marriage, end my marriage, leave husband, leave my husband, leave my wife, chhodna chahti, chhodna chahta, decree, talaq de*, तलाक ले*, nahi rehna, नहीं रहना, saath nahi rehna, साथ नहीं रहना, chhutkara, छुटकारा, separated, living separately, alag reh*, अलग रह*, mutual divorce',
    'chhod diya, chhod ke, छोड़कर, left me, abandon*, deserted, desertion, dusri aurat, dusri shaadi, affair, extramarital, nafrat, jhagde roz, roz jhagda',
  ],
  pwdva: [
    'domestic violence, gharelu hinsa, PWDVA, DV act, dahej, dowry, 498A, 498, dahej utpidan, dahej pratadna',
    'husband beat*, husband hit*, husband slap*, husband torture*, husband abuse*, beats me, hits me, slaps me, pati maar*, pati peet*, sasural maar*, ससुराल वाले, sasuraal, in-laws torture*, inlaws, torture*, torchar, pratadit, प्रताड़ना, cruelty, cruel, jala diya, jalaya, jalane, burn*, kerosene, मिट्टी का तेल, sharab pee, शराब पीकर, sharabi, drunk, nashe, gaaliyan, gaaliya, gali galoch, गाली गलौज, mental torture, haath utha*, raises hand, raised hand, protection order, ghar se nikal*, ghar se bahar nikal*, thrown out, throw me out, threw me out, kicked out, maika, मायके, maike, मायका, dahej maang*, दहेज मांग*, dahej ke liye, दहेज के लिए, pati marta, पति मारता, husband hits, sasural me maar*, admi maar*, aadmi peet*, admi peet*, mard maar*, mard peet*, gharwala maar*',
    'taunt*, rehna mushkil, jeena mushkil, jeena haram, saas sasur, sasur, nanad devar, ननद, devar, jeth, maarta, maarti, maarte, पीटता, पीटती, पीटते, pitai, beat, beats, beating, beaten, hit, hits, hitting, slap, slaps, slapped, thappad, abus*, zulm, atyachar, mahila thana, women cell, mahila helpline, 181, 1090',
  ],
  custody: [
    'custody, custady, kastadi, child custody, guardianship, guardian*, abhiraksha, बाल अभिरक्षा, sanrakshan',
    'bachcha le gaya, bachche le gaya, bacche le gaya, baccha le gaya, bachchon, bacchon, बच्चे ले, बच्चा ले, बच्चे को ले, child taken, took my child, took my son, took my daughter, took our child, took the child, took the kids, meet my child, meet my son, meet my daughter, meet my children, see my child, see my children, milne nahi, मिलने नहीं, visitation, visiting rights, kids, children, child, bachche se, bachcha, bachche, bacche, baccha, बेटा छीन, बेटी छीन, chheen liya bachcha, bachcha wapas, बच्चा वापस, bachche wapas, बच्चे वापस, meet my kids, see my kids, keep my child, keep my kids, mera bachcha, मेरा बच्चा, mere bachche, मेरे बच्चे, bachchi, bitiya, bachwa, kiske paas rah*, papa ke paas, beta wapas, beti wapas, larika wapas, milne nahi de*, kept my son, kept my daughter, kept my child, kept my children, let me take, not let me see, wont let me see, let me see her, let me see him',
    'son, daughter, beta, beti, बेटे, ladka, ladki, larka, larki, larika, school, padhai, palan, parvarish, upbringing',
  ],
  mainten: [
    'maintenance, mentenance, maintainance, alimony, gujara bhatta, गुज़ारा, bharan poshan, bharanposhan, 125 crpc, section 125, dhara 125, 144 bnss, nafqa, kharcha pani, guzara, गुजारा',
    'kharch*, monthly expenses, household expenses, expense*, paise nahi deta, पैसे नहीं देता, पैसा नहीं देता, kharch* nahi, खर्चा नहीं, maintenance maang*, maintenance de*, kharch* maang*, does not give money, not giving money, no money for, support money, financial support, allowance, bhatta, mehr, meher, mahr, stridhan, stree dhan, rupaya nahi deta, रुपया नहीं देता, rupaye nahi deta, ek rupaya, ek paisa nahi, kuch nahi deta, kuchh nahi deta',
    'income, salary of husband, pati ki kamai, kamai, kamata, ration, rashan, fees, doodh, rent bhi, bachchon ka kharcha, iddat',
  ],
  inherit: [
    'inheritance, inherit*, will deed, registered will, forged will, fake will, made a will, wrote a will, left a will, probate, testament, वसीयत*, vasiyatnama, virasat*, varasat*, succession*, uttaradhikar*, legal heir*, heirship, waris*, warisan, marne ke baad, death ke baad, मरने के बाद, guzarne ke baad',
    'haq nahi, हक नहीं, haq nahi de, हक नहीं दे, heir, heirs, father died, father passed, father expired, mother died, mother passed, husband died, husband passed, husband expired, after death, after his death, after the death, death of my, maut ke baad, mrityu, मृत्यु के बाद, expire ho gaye, guzar gaye, गुजर गए, swargwas, nidhan, dehant, ancestral, pushtaini, paitrik, nominee, namini, hibba, succession certificate, family tree, vanshavali, khandaan, dada ki zameen, dada ki property, dadaji ki, pita ki sampatti, father property, father house, papa ki zameen, papa ki property, papa ka ghar, pitaji ki, pita ji ki, पिताजी की, dadi ki, dada ji ki, दादा की, naam hog*, नाम होग*, nana ki, nani ki, nana ji ki, nani ji ki, maa ka hissa, beti ka hissa, beti ka haq, betiyon ka haq, ladki ka haq, ladkiyon ka haq, bahan ka hissa, behen ka hissa, baap ki sampatti, baap ki property, baap ki zameen, baap ke marne',
    'haq, hissa, property, sampatti, jaydad, जायदाद, dead, died, death, passed away, expired, late, स्वर्गीय, svargiya, widow, vidhva, bewa',
  ],
  marriage: [
    'nikah*, bina talaq* shaadi*, bina divorce* shaadi*, court marriage, love marriage, marriage registration, marriage certificate, vivah panjikaran',
    'marriage, shaadi*, vivah*, byah, marry, married, marrying, forced to marry, forcing me to marry, inter caste, intercaste, antarjatiya, अंतरजातीय, forced marriage, zabardasti shaadi, child marriage, baal vivah, bigamy, second marriage, dusri shaadi, dusri mehraru, dusri biwi, dusri patni, dusra byah, engagement, sagai, mangni, rishta toot*, rishta tod*, रिश्ता तोड़, wedding, bride, groom, dulha, dulhan, restitution, vida, vidai, gauna, wapas nahi le ja*, wapas nahi bula, bring me back, take me back, sasural nahi le, ghar wale nahi maan, family not agree*, parents not agree*, mata pita nahi maan, ghar se bhag*, भाग कर शादी, elope*, premi, boyfriend, girlfriend, husband does not live, does not live with me, sath nahi rakhta, साथ नहीं रखता',
    'husband, wife, pati, patni, biwi, shohar, rishta, love, pyar, caste, jati, religion, dharm, honour, panchayat',
  ],

  // Criminal
  fir: [
    'FIR, NCR, F I R, एफआईआर, एफ आई आर, prathmiki, police complaint, police complain, complaint to police, complain to police, report to police, police report, police station, thana, thane, police chowki, chowki, चौकी, zero FIR, 156 3, fir darj, fir likh*, fir register*, fir file, fir lodge, lodge fir, file fir, register fir, police fir, rapat, report likhwa*, रिपोर्ट लिखवा*, thanedar, थानेदार, kotwali, कोतवाली, report darj, रिपोर्ट दर्ज, report likha*, rapat likha*, online report, e fir, mukadma likh*, naamzad, नामजद',
    'khoya, khoyi, khoye, गुम, gum ho*, police, पुलिस, polis, SHO, SP, inspector, इंस्पेक्टर, daroga, sub inspector, constable, sipahi, darj nahi, दर्ज नहीं, darj*, likh nahi, likhne se mana, likhi nahi, लिखी नहीं, नहीं लिख*, refused to register, not registering, not register, refuse*, sun nahi, sunwai nahi, सुनवाई नहीं, koi sunwai, no action, action nahi, karyavahi nahi, कार्यवाही नहीं, karyavahi, कार्रवाई, 112, 100 number, dial 112',
    'complaint, complain, shikayat, application, prarthna patra, प्रार्थना पत्र, tahrir, report, रिपोर्ट, case, mukadma, case darj, case register, IPC, BNS, dhara, section',
  ],
  bail: [
    'bail, bel, zamanat*, anticipatory bail, agrim zamanat, bail application, bail bond, surety, zamanatdar',
    'arrest*, giraftar*, gireftar, jail, जेल, lockup, lock up, hawalat, hirasat, police custody, judicial custody, remand, रिमांड, pakad le gay*, pakad liya, pakad kar le, पकड़ ले गई, uthaa le gay*, उठा ले गई, police le gayi, police le gai, पुलिस ले गई, chhudwana, chhudana, rihai, release, released, bahar nikalna, jail se, जेल से, undertrial, warrant, NBW, surrender, sarendar, jail bhej*, जेल भेज*, jail me hai, jail me band, जेल में बंद, police ne pakda, पुलिस ने पकड़, pakad ke le gaye, pakad kar le gaye',
    'police, पुलिस, polis, court, adalat, kachahri, peshi, lawyer, vakil, son, beta, pati',
  ],
  cheating: [
    'cheating, cheat, cheated, cheater, cheats, cheeted, dhokha, dhokhe, dhokebaaz, dhokhadhadi, 420, chaar sau bees, thagi, thag, thaga, thage, thagne, fraud*, frod, फ्राड, thag liya, ठग लिया, ठगी, jhansa, झांसा, jhanse, bewakoof bana*, ullu bana*',
    'forgery, forged, farzi, jaali, fake document*, fake signature, nakli kagaz, fake agent, agent ne, agent, एजेंट, naukri ke naam, job ke naam, job dilane, naukri dilane, bhejne ke naam, ke naam par paise, ke naam pe paise, ke naam par rupaye, le liye gayab, ले लिए गायब, lekar gayab, le kar gayab, visa ke naam, वीजा के नाम, videsh bhejne, paise lekar bhag*, paise le kar bhag*, paise lekar gayab, money and ran, took money and, took my money, paise le liye, paisa le liya, paise hadap, हड़प*, scam*, misappropriat*, betrayed, vishwasghat, bharosa tod*, chit fund, chitfund, committee ke paise, kameti, double karne, paisa double, पैसा डबल, ponzi, kisi aur ko bech*, dusre ko bech*, do logon ko bech*, asli bol*, asli bata*, nakli sona, nakli gehne, nakli maal, ran away, run away, ran off, absconded, absconding, fled, disappeared, job lagwa*, naukri lagwa*, लगवाने के नाम, get job, get a job, government job, goverment job, govt job, promised job, sarkari naukri dila*',
    'money, paisa, paise, rupaye, rupees, wapas nahi, वापस नहीं, nakli, fake, jhootha, vaada, promise*, promis*, relative, rishtedar, padosi, dost, friend',
  ],
  assault: [
    'assault*, attack, attacked, attacking, attacks, hamla, हमला, hamle, हमले, maarpeet, maar peet, ladai jhagda, molest*, chhedkhani, chhedchhad, chherchhar, eve teasing, eve teas*, utpidan, harass, harassed, harasses, harassing, harassment*, harrasment',
    'chhedta, chhedte, chhedti, chheda, chhedna, chhedne, beat, beats, beating, beaten, hit, hits, hitting, injur*, chot, chotein, ghayal, zakhmi, lathi, danda, dande, rod, sariya, saria, chaku, knife, goli, gun, tamancha, kattaa, khoon, blood, hospital me bharti, medical, dhamki, धमकी, dhamkaya, धमकाया, threat*, jaan se maar*, kill me, stalk*, peecha, follow* me, gundagardi, goonde, dabang*, rape, balatkar, sexual assault, POCSO, pocso, touch*, galat tarike, ashleel harkat, acid, maara, maari, peeta, bahut maara, buri tarah, badly beat*, beat him, beat my, beaten up, beat up, maar diya, peet diya, पीट दिया, ghayal kar*, sar phod*, sir phod*, सिर फोड़*, haddi tod*, हड्डी तोड़*, hath tod*, haath toot*, hath toot*, haddi toot*, sir phat*, sar phat*, peet dihin, maar dihin, peet dihle, maar dihle',
    'padosi, padosiyon, neighbour*, gali, jhagda, jhagra, ladai, larai, fight*, maarte, pitai, thappad, slap*, raste, raasta, gaon, village, sc st, SC/ST, dalit, jatisuchak, jati suchak',
  ],
  theft: [
    'theft, theif, thief, thieves, chori, chor, churaya, churaye, churai, chura liya, चुराए, stole*, stolen, steal*, robbery, robbed, rob, loot, looted, loota, looti, looting, lut liya, लूटे, lootpat, dakaiti, dacoity, dakait, burglary, burglar, snatch*, chain snatch*, jhapat*, chheen, chheena, chheeni, छीन लिया, chura, chura le, chura ke, chura kar, churakar, churake, chori kar*',
    'break in, broke into, tala toda, ताला तोड़*, lock broken, ghar me ghus*, घर में घुस*, ghuskar, le bhaga, le bhage, gayab, missing, mobile chori, bike chori, gaadi chori, motorcycle, motorcycle stolen, purse, pars, wallet, jewellery, jewelry, gehne, गहने, zevar, mangalsutra, मंगलसूत्र, chain, चेन, nakdi, tractor, bhains, cattle, maveshi, bakri, pump, motor, chor le gaye, le gaye chor, uthaa le gaye, uthake le gaye, lut gaye, लूट लिया, loot liya',
    'night, ghar, house, phone, mobile, bike, scooty, gaadi, cycle, cctv, CCTV, police, पुलिस, raat, raat me, raat ko, रात',
  ],

  // Property
  land: [
    'land dispute, land, zameen*, bhumi, khet, kabza*, kabze, encroach*, atikraman, avaidh kabza, bhumafia, land mafia, भू माफिया',
    'plot*, प्लॉट, khasra, khatauni, khata number, gata, gata sankhya, chak, chakbandi, chakroad, chak road, medh, mend, boundary, seema, hadbandi, paimaish, pemaish, measurement, naap, napai, nishandehi, lekhpal, kanungo, tehsildar, तहसीलदार, SDM, naksha, map, bigha, biswa, acre, hectare, gram samaj, banjar, chaknali, fasal, crop, kheti, kisan, farmer, tubewell, ट्यूबवेल, raasta band, occupied, occupy, occupying, field, fields, my field, farm, farmland, jot liya, जोत लिया, khet jot*, khet me kabza, खेत में कब्जा, khet par kabza, mend kaat*, medh kaat*',
    'property, sampatti, jaydad, जायदाद, padosi, neighbour*, dabang*, gaon, गांव, village, kabja kar, jhagda, vivad, dispute, wall',
  ],
  partition: [
    'partition*, batwar*, bantwar*, hissa, hissedari, share in property, my share, apna hissa, taqsim, vibhajan',
    'haq nahi, हक नहीं, brother*, bhai, bhaiyon, bhaiyo, sister*, behen, bahan, bahno, joint family, sanyukt, sanjhi, साझी, saajha, co owner, coowner, divide*, division, bant*, hissa nahi, हिस्सा नहीं, share nahi, not giving share, not giving my share, equal share, barabar, chacha, tauji, bhatija, ancestral property, pushtaini, paitrik, dada ki zameen, family property, ghar ka hissa, makaan ka hissa, hissa chahiye, हिस्सा चाहिए, barabar hissa, बराबर हिस्सा, zameen* batwar*, khet batwar*, ghar batwar*, makan batwar*',
    'haq, property, sampatti, jaydad, जायदाद, zameen, ghar, makan, father, pita, family, parivar, jhagda',
  ],
  registry: [
    'registry, registri, रजिस्ट्री, sale deed, title deed, bainama, benama, dakhil kharij, daakhil, mutation, namantaran, sub registrar, nibandhan, stamp duty, registration of property, property registration, naam chadh*, naam nahi chadh*',
    'fake registry, farzi registry, farzi bainama, fraud registry, gift deed, daan patra, दानपत्र, दान पत्र, hibanama, power of attorney, mukhtarnama, GPA, title, malikana, ownership, owner, malik, name transfer, papers, kagaz, kagzat, documents, dastavez, khatauni me naam, record me naam, intkal, kharid, खरीद*, kharida, bought plot, bought land, purchased, bechi, becha, sold land, sold plot, sold house, bech di, bech diya, seller, buyer, kretaa, vikreta',
    'property, sampatti, plot, zameen, makan, flat, stamp, lekhpal, tehsil, तहसील, office, registration',
  ],
  tenant: [
    'tenant*, tennant, landlord*, landlady, kirayedar*, किराएदार*, kiraydar*, kirayadar*, makan malik, malik makan, rent, rented, renter, kiraya, kiraye, किराए, lease, leased',
    'rent agreement, rent nahi, kiraya nahi, किराया नहीं, security deposit, deposit, advance wapas, advance return, deposit wapas, jama rashi, PG, paying guest, hostel, room, kamra, कमरा, kamre, flat owner, house owner, owner, room owner, bijli kaat, pani band, electricity cut, lock laga, tala laga, samaan bahar, kirayenama, rent badha, rent increase, kiraya badha',
    'ghar, makan, house, flat, shop, dukan, agreement, malik, mahine, month, months, monthly',
  ],
  eviction: [
    'eviction, evict*, bedakhli, bedakhal, khali karne ka notice, khali karo, khali karne, ghar khali, makan khali, dukan khali, vacate*, vacating, eviction notice, notice to vacate, notice to leave, leave the shop, leave the house, leave the room, khali karne ka',
    'notice, नोटिस, khali, thrown out, throwing out, throw us out, nikal rahe, nikalna chahta, nikalne ki dhamki, nikal denge, bahar nikal, hata rahe, hatane, demolish*, demolition, bulldozer, बुलडोजर, गिराने, tod denge, atikraman hata*, sarkari zameen, government land, nagar nigam, nagar palika, development authority, LDA, KDA, 15 din, 30 din, within days, court notice, khali karwa*, खाली करवा*, ghar khali karne, nikal rahe hai, nikalna chahte',
    'ghar se nikal*, ghar, makan, house, dukan, shop, jhuggi, basti, landlord, malik, kiraya, rent, tenant, kirayedar',
  ],

  // Consumer
  product: [
    'defective, defect*, faulty, kharab saman, खराब माल, damaged product, broken product, manufacturing defect, product',
    'warranty, warrenty, वारंटी, guarantee, garanti, replacement, replace, badalne, badal nahi, बदल नहीं, refund, रिफंड, paisa wapas, paise wapas, return, wapas kar*, kharab, kharaab nikla, kaam nahi kar*, काम नहीं कर*, not working, stopped working, chalna band, broken, toot, टूट*, tuta, damage*, leak, leaking, leakage, duplicate, nakli saman, expired, expiry, एक्सपायरी, spoiled, sada, dukandar, shopkeeper, shop, showroom, शोरूम, dealer, डीलर, company, kampani, bought, kharida, kharidi, purchase*, MRP, overcharg*, zyada paise liye, mobile phone, phone, TV, tv, fridge, फ्रिज, refrigerator, cooler, कूलर, AC, washing machine, vashing, machine, मशीन, bike, scooter, gaadi, battery, बैटरी, inverter, इन्वर्टर, laptop, medicine, dawai, food, khana, packet, adulterat*, milavat, kharab ho gaya, खराब हो गया, kharab ho gayi, chalta nahi, chal nahi raha, band ho gaya, kaam nahi karta, kharab nikla, खराब निकला',
    'bill, order, delivered, delivery, amazon, flipkart, meesho, online order, customer care, service center, service centre, seller',
  ],
  service: [
    'deficient service, nahi pahuch*, nahi pahunch*, saman nahi aaya, fees wapas, fee wapas, fees refund, deficiency in service, deficiency, service deficiency, bad service, poor service, kharab seva, kharab service, service nahi, सेवा नहीं, consumer court, consumer forum, upbhokta, upbhokta forum, उपभोक्ता फोरम, consumer complaint, उपभोक्ता अदालत',
    'service, सेवा, सर्विस, servis, electricity bill, bijli bill, bijli ka bill, galat bill, wrong bill, extra bill, inflated bill, bijli vibhag, electricity, electricity department, bijli, meter, मीटर, connection, कनेक्शन, gas cylinder, cylinder, सिलेंडर, LPG, gas agency, water bill, pani ka bill, courier, कूरियर, parcel, पार्सल, delivery nahi, not delivered, hospital, अस्पताल, doctor, डॉक्टर, negligence, laparwahi, treatment, ilaaj, galat ilaj, operation, nursing home, school fees, coaching, institute, admission, flight, airline, ticket, टिकट, train, railway, रेलवे, bus, travel, tour, hotel, booking, cancel*, refund nahi, internet, broadband, wifi, recharge, रिचार्ज, sim, SIM, mobile network, network, telecom, jio, airtel, DTH, cable, repair, रिपेयर, mechanic, मैकेनिक, service center, service centre, सर्विस सेंटर, installation, technician, complaint number, customer care, कस्टमर केयर, helpline, no response, koi jawab nahi, जवाब नहीं, ignore*, charges, extra charge*, overcharg*',
    'company, कंपनी, paid, payment, shikayat, complaint, complain, consumer, grahak, customer',
  ],
  insurance: [
    'insurance*, insurence, insurnce, insurans, इंश्योरेंस, बीमा, beema claim, बीमा क्लेम, insurance claim, claim reject*, claim nahi, क्लेम नहीं, claim*, क्लेम*, mediclaim, LIC, lic policy, policy, policies, polisi, पालिसी',
    'premium, प्रीमियम, health insurance, life insurance, term insurance, vehicle insurance, motor insurance, crop insurance, fasal bima, PMFBY, ayushman, TPA, cashless, कैशलेस, reimburse*, surveyor, accident claim, death claim, maturity, मैच्योरिटी, bond, agent, एजेंट, nominee, sum assured, repudiat*, rejected, reject*, khariz',
    'hospital, अस्पताल, accident, एक्सीडेंट, durghatna, treatment, ilaj, bill, death, maut, company, kampani, paisa nahi diya',
  ],
  builder: [
    'builder*, बिल्डर*, colony kaat*, colony kat*, colonizer, colonaizer, real estate, realestate, रियल एस्टेट, developer*, डेवलपर, RERA, rera, possession, पजेशन, पोजेशन, kabja nahi diya flat, flat ka kabza, flat possession',
    'flat, फ्लैट, flats, apartment*, अपार्टमेंट, project, tower, society, सोसाइटी, township, booking, booked, allot*, allotment, आवंटन, handover, construction delay, delayed, delay, deri, incomplete, adhura, sample flat, brochure, carpet area, super area, EMI, home loan, installment*, kisht, kishte, money back, paisa wapas, refund, penalty, interest, byaj, awas vikas, awas parishad, development authority, LDA, GDA, YEIDA, noida, greater noida, ghaziabad, colony, कॉलोनी, plot ka paisa, plot ke paise, develop nahi, row house, duplex, plot booking, ready to move',
    'ghar, house, makan, home, property, sampatti, construction, nirman, lift, parking, maintenance charges',
  ],
  bank: [
    'bank, बैंक, banking, बैंकिंग, loan, rin, karz*, EMI, emi, ईएमआई, NBFC, finance company, finance, फाइनेंस, microfinance, credit card, debit card, ATM, atm, एटीएम, cheque book, passbook',
    'recovery agent*, vasooli agent, वसूली एजेंट, agent dhamki, account*, खाता, khata band, account band, account freeze, account frozen, freeze, frozen, minimum balance, charges kat, charge kaat, paise kat gaye, पैसे कट गए, amount deducted, deducted, debit, debited, interest, byaj, sood, byaj dar, interest rate, CIBIL, cibil, credit score, KCC, kisan credit card, gold loan, home loan, personal loan, education loan, mudra, auction, nilami, kurki, NPA, npa, sarfaesi, notice from bank, bank notice, branch, shakha, manager, मैनेजर, RBI, banking ombudsman, ombudsman, loan waiver, karz mafi, installment, kisht, moratorium, settlement, OTS, one time settlement, foreclosure, overdraft, mortgage*, girvi, gehne girvi, bajaj finance, muthoot, manappuram',
    'paisa, paise, money, rupaye, amount, deposit, jama, withdraw*, nikal nahi, transaction, लेनदेन, len den, card',
  ],

  // Employment
  terminate: [
    'wrongful termination, termination, terminat*, fired, firing, sacked, dismiss*, barkhast*, barkhastagi, naukri se nikal*, naukri chali gayi, नौकरी चली गई, naukri chhin, job se nikal*, job chali gayi, lost my job, lost job, removed from job, removed from service, kaam se nikal*, company se nikal*, कंपनी से निकाल*, company ne nikal*, कंपनी ने निकाल*, office se nikal*, layoff, laid off, retrench*, chhatni, छंटनी',
    'nikal diya, nikala, without notice, bina notice, बिना नोटिस, bina bataye nikal*, resign*, istifa, forced to resign, zabardasti istifa, suspend*, suspension, nilambit, nilamban, reinstat*, bahali, service break, notice period, appointment letter, joining, probation, contract khatam, job khatam, naukri khatam, kaam se hata*, hata diya, remove*, removed, naukri se hata*, नौकरी से हटा*, job chhin*, kaam se hata diya, nikal diya kaam se',
    'job, jobs, naukri, kaam, company, कंपनी, employer, office, ऑफिस, daftar, boss, manager, मैनेजर, HR, hr, malik, seth, factory, फैक्ट्री, duty, ड्यूटी, private job, sarkari naukri, contract job, years of service',
  ],
  salary: [
    'salary, सैलरी, salery, selary, wages, wage, तनख्वाह, tankhwa, tankha, tankhah, vetan, pagar, mazdoori nahi mil*, मजदूरी नहीं मिली, mazdoori nahi de*, mazdoori ka paisa, mazdoori ke paise, मजदूरी का पैसा, dues, due amount, bakaya, arrears, arrear, एरियर, full and final, F&F, fnf, payment of wages',
    'salary nahi, सैलरी नहीं, vetan nahi, वेतन नहीं, tankhwah nahi, तनख्वाह नहीं, not paid, unpaid, not paying, pay nahi, payment nahi, पेमेंट नहीं, payment pending, pending payment, pending salary, paisa nahi diya, पैसा नहीं दिया, paise nahi diye, पैसे नहीं दिए, rok li, roka, salary kaat*, सैलरी काट*, vetan kaat*, paise kaat*, cut from salary, deduction, katauti, overtime, ओवरटाइम, bonus, बोनस, increment, इंक्रीमेंट, incentive, commission, mahine se, months salary, month salary, 3 months, teen mahine, do mahine, char mahine, mazdoori, settlement, gratuity, ग्रेच्युटी, leave encashment, relieving, hisab kitab, hisab nahi diya, kaam ka paisa, काम का पैसा, mehnat ka paisa, मेहनत का पैसा, majduri, मजदूरी, हिसाब नहीं दिया, hisab nahi de*',
    'company, कंपनी, employer, boss, malik, seth, thekedar, contractor, office, factory, job, naukri, kaam, mahine, months, paisa, payment, hisab',
  ],
  harass: [
    'workplace harassment, harassment at work, harassment at workplace, office harassment, harassment in office, karyasthal, karyasthal utpidan, POSH, posh act, sexual harassment at work, internal committee, ICC, IC complaint, local committee, office me pareshan, office mein pareshan, ऑफिस में परेशान, boss harass*, manager harass*, boss pareshan, boss chhed*, manager chhed*, supervisor chhed*, seth chhed*, office me chhed*, factory me chhed*, sath kaam kar*, saath kaam kar*, office me gand*, senior harass*, colleague harass*, supervisor harass*',
    'boss, manager, मैनेजर, supervisor, सुपरवाइजर, senior, सीनियर, colleague*, coworker*, co worker, saathi karmchari, sahkarmi, HR, hr, office, ऑफिस, offic, daftar, at work, workplace, kaam ki jagah, at job, sexual, यौन, gand* message*, galat baat, galat nazar, touch*, chhoota, unwanted, comments, bad comments, mental harassment, mentally harass*, pareshan, torture, humiliat*, insult*, apmaan, beizzati, zaleel, bully*, threaten*, transfer ki dhamki, promotion, प्रमोशन, pramotion, appraisal, toxic, discriminat*, bhedbhav, gali deta, galiyan deta, chillata, dirty jokes, dirty things, meet alone, asks me to meet',
    'company, कंपनी, employer, job, naukri, staff, employee*, karmchari, shift, duty',
  ],
  pf_esi: [
    'PF, pf, pf ka paisa, provident fund, EPF, epf, EPFO, epfo, ईपीएफ, ईपीएफओ, पीएफ, UAN, uan number, ESI, esi, ESIC, esic, ईएसआई, ईएसआईसी, bhavishya nidhi, भविष्य निधि, karmchari rajya bima, कर्मचारी राज्य बीमा, employee state insurance, pf withdrawal, pf claim, pf transfer, pf nahi',
    'EPS, eps, pf pension, eps pension, gratuity, ग्रेच्युटी, graduity, pf account, pf balance, pf nikal*, pf jama nahi, pf deduct*, pf katta, ESI card, esi card, ESI hospital, esi hospital, KYC, kyc, passbook, claim reject*, settlement, employer share, employer contribution, deposit nahi, jama nahi kiya, जमा नहीं किया, jama nahi, जमा नहीं, contribution, deduct*, katauti, pf kat*, पीएफ कट*',
    'company, कंपनी, employer, job, naukri, salary, सैलरी, vetan, retire*, retirement, रिटायर, sevanivritti, office, factory, फैक्ट्री, claim, क्लेम, pension, पेंशन',
  ],
  labour: [
    'labour law, bachch* se kaam, bacch* se kaam, bachch* kaam karwa*, nabalig se kaam, labour, लेबर, shram, shram kanoon, shramik, mazdoor*, labourer, worker*, वर्कर, child labour, bal shram, bal mazdoori, bonded labour, bandhua, bandhua mazdoor, minimum wage*, nyuntam mazdoori, labour court, labour commissioner, shram vibhag, labour department, labour office',
    'factory, फैक्ट्री, faktri, karkhana, mill, int bhatt*, brick kiln, jabardasti kaam, forced to work, bandhak, ghar nahi jane, घर नहीं जाने, construction site, site par, thekedar, contractor, कॉन्ट्रैक्टर, daily wage, dihadi, diharri, dehadi, rozana mazdoori, working hours, 12 ghante, बारह घंटे, 12 hours, 14 hours, overtime nahi, ghante, chhutti nahi, छुट्टी नहीं, no leave, leave nahi, weekly off, safety, suraksha, helmet, accident at work, factory accident, kaam karte samay, injury at work, compensation, muavza, mgnrega, MGNREGA, manrega, narega, job card, e-shram, eshram, ई-श्रम, shramik card, registration card, migrant, pravasi, unorganised, asangathit, union, यूनियन, strike, hadtal, majboor, exploit*, shoshan, forced labour, begar, kam paise, kam mazdoori, underpaid, women workers, maternity, matritva',
    'kaam, work, working, kaam karwa*, naukri, employer, malik, seth, company, कंपनी, paisa, salary, wages, hafte, rozana, roz',
  ],

  // Civil
  contract: [
    'contract dispute, contract, कॉन्ट्रैक्ट, contrect, agreement, एग्रीमेंट, agrement, anubandh*, iqrarnama, breach, breach of contract, violat* agreement, contract tod*, agreement tod*',
    'sauda, deal, terms, sharten, shart, written agreement, likhit, stamp paper, स्टांप पेपर, stamp pe, bayana, baina, advance, एडवांस, token money, earnest money, agreement to sell, partner*, पार्टनर, partnership, साझेदारी, business, बिजनेस, vyapar, supply, सप्लाई, supplier, vendor, order cancel, work order, tender, टेंडर, thekedar ne kaam, contractor ne kaam, kaam adhura, kaam pura nahi, काम पूरा नहीं, incomplete work, not completed, मुकर*, mukar gaya, peeche hat, back out, backed out, wada khilafi, वादाखिलाफी, vaada tod*, promise broken, signed, sign kiya, दस्तखत, hastakshar, clause, penalty, मुआवजा, ke hisab se kaam, hisab se kaam nahi, as per agreement, according to agreement, agreement ke hisab, agreement ke mutabik, shart ke mutabik',
    'paisa, paise, payment, पेमेंट, dispute, vivad, jhagda, company, firm, फर्म, party, पार्टी',
  ],
  money: [
    'money recovery, udhar liya, udhaar liya, udhar le*, udhaar le*, recovery of money, recover my money, recover money, vasooli, paisa wapas, paise wapas, udhaar, udhari, qarz diya, cheque bounce, check bounce, चेक बाउंस, cheque bounced, 138, NI act, section 138, dhara 138, gave loan, given loan, gave him loan, gave a loan, lent money, loan to my friend, loan to a friend, loan to friend, udhar diya, udhaar diya, उधार दिए, उधार दिया',
    'karz liya, karza liya, karz le*, karza le*, lent, lend, lending, loan diya, borrowed, borrow*, owes, owe me, owes me, not returning money, not return my money, return my money, wapas nahi kar*, वापस नहीं कर*, lautana, lauta nahi, लौटा नहीं, lautaye nahi, nahi lauta, nahi lautaye, de nahi raha, दे नहीं रहा, nahi de raha, नहीं दे रहा, paise wapas maang*, paisa wapas maang*, tal matol, टालमटोल, rakam, amount, balance amount, maal pais*, maal ka paisa, maal ke paise, saman ka paisa, outstanding, baki, bakaya, due, dues, payment nahi, pending payment, cheque, चेक, pronote, promissory, हाथ उधार, lakh rupaye, rupees, rupaye, paisa, paise, recovery suit, legal notice, money suit, not returning, not returned, not giving back, not paying back, not paid back, lakh',
    'maang*, mukar*, dost, friend, rishtedar, relative, jaan pehchan, jaan pahchan, padosi, neighbour, business, customer, party, shopkeeper, dukandar, dena, lena',
  ],
  injunction: [
    'injunction, rok lag*, injuction, injunction order, stay order, stay, स्टे, ste order, sthagan, sthaganadesh, court stay, stay lagwana, stay mil, roknadesh, status quo, yathasthiti, temporary injunction, permanent injunction, nishedhagya, निषेधाज्ञा',
    'rok*, rukva*, stop construction, stop him, stop them, restrain*, nirman, construction, कंस्ट्रक्शन, building on my, deewar, chahardiwari, boundary wall, rasta rokna, rasta band, raasta, gate, darwaza, ghar bana rahe, makan bana rahe, deewar bana, kabza kar rahe, kabza karna chahte, khodai, खुदाई, ped kaat, tree cutting, tree cut, bechne se rok, sale rok, court order, अदालत का आदेश, aadesh, order, interim, antrim',
    'nali, drain, padosi, neighbour*, zameen, plot, property, sampatti, court, adalat, jaldi, turant, urgent',
  ],
  defame: [
    'defamation, defame*, defamatory, manhani, मान हानि, badnaam*, badnami, reputation, izzat kharab, izzat uchhal, character assassination, slander, libel',
    'izzat, sammaan, false allegation*, false accusation*, falsely accus*, false rumour*, rumour*, afwah, jhoota aarop, jhuthe aarop, jhuthe ilzam, ilzaam, aarop, lanchhan, charitra, चरित्र, character, galat baatein, गलत बातें, galat baat faila*, faila rahe, failaya, spreading, spread*, public me, सबके सामने, sabke samne, samaj me, समाज में, society me, newspaper, अखबार, poster, pamphlet, parcha, letter, insult*, apmaan, beizzati, zaleel, gali, publicly, samaj, biradari, telling everyone, tells everyone, it is a lie, spreading lies, lies about me, calling me a thief, calls me a thief, jhoothi baat*, jhooti baat*, झूठी बात*',
    'log, neighbour, padosi, relative, rishtedar, social media, facebook, whatsapp, post, video, comment*',
  ],

  // Cyber
  fraud: [
    'online fraud, online dhokha, ऑनलाइन धोखा, ऑनलाइन धोखाधड़ी, online thagi, ऑनलाइन ठगी, cyber fraud, साइबर फ्रॉड, cyber thagi, साइबर ठगी, UPI fraud, upi fraud, OTP, otp, ओटीपी, UPI, upi, यूपीआई, digital arrest, डिजिटल अरेस्ट, cyber crime, cybercrime, साइबर क्राइम, cyber cell, साइबर सेल, 1930, scam call, fraud call, फ्रॉड कॉल, fake call, fake link, phishing, OLX, olx, ओएलएक्स, told the otp, told otp, told the code, gave the otp, gave otp, shared the code, asked for the code, otp told, otp bata*, otp de*, otp le liya, ओटीपी बता*, ओटीपी ले*, कोड पूछ*, code pucha, after otp, otp batane, otp dene, account khali, खाता खाली, khata khali, money withdrawn, withdrawn from my account, money went out, went out of my account, taken from my account, took money from my, se paise nikal*, से पैसे निकल*, se paise chale, से पैसे चले',
    'shared otp, shared the otp, shared OTP, otp share, OTP share, otp bata*, OTP bata*, otp pucha, OTP pucha, otp diya, OTP diya, ओटीपी बता*, ओटीपी पूछ*, ओटीपी दिया, bank se call, call from bank, call from the bank, from the bank, bank se phone, bank se bol, बैंक से फोन, बैंक से कॉल, बैंक वाला बनकर, bank officer bankar, blocked me, block kar diya, number block, online, ऑनलाइन, link, clicked, click kiya, क्लिक, paytm, पेटीएम, phonepe, phone pe, फोनपे, google pay, gpay, जीपे, bhim, QR, qr code, scan, स्कैन, KYC update, kyc update, customer care number, fake customer care, lottery, लॉटरी, prize, inaam, KBC, kbc, gift, reward, cashback, refund ke naam, loan app, लोन ऐप, fake app, apk, investment, trading, crypto, bitcoin, part time job, online job, job offer, registration fees, registration fee, work from home, ghar baithe kaam, ghar baithe kamai, task, telegram, टेलीग्राम, whatsapp call, video call, call aaya, कॉल आया, phone aaya, फोन आया, unknown number, anjaan number, अनजान नंबर, sms, message, मैसेज, account se paise kat*, खाते से पैसे कट*, account se paise nikal*, खाते से पैसे निकल*, paise kat gaye, पैसे कट गए, paise nikal gaye, पैसे निकल गए, debit ho gaye, transaction, ट्रांजैक्शन, transfer*, ट्रांसफर, bank details, card details, pin, PIN, CVV, cvv, army wala, sim swap, remote app, anydesk, teamviewer, screen share, electricity bill update, bijli kat jayegi, courier fraud, customs, parcel me drugs, CBI, ED, fake police, police bankar, video call police, bank officer, bank manager bankar, bank employee, pretending, posing as, called as, gone from account, gone from my account, money gone, paise gaye, asked otp, asked for otp, asked my otp',
    'phone, फोन, mobile, मोबाइल, number, नंबर, account, खाता, bank, बैंक, paise, rupaye, internet, net banking, website, वेबसाइट, shopping, order, amazon, flipkart, fake, nakli',
  ],
  bully: [
    'cyberbully*, cyber bully*, cyber bullying, साइबर बुलिंग, bullying, bully*, बुलिंग, online harassment, online harass*, troll*, online abuse, online dhamki, ऑनलाइन धमकी, threat messages, threatening messages, dhamki bhare message, धमकी भरे मैसेज, gand* message*, गंदे मैसेज, roz* message*, roz* call, abusive messages, obscene messages, ashleel message, अश्लील मैसेज',
    'message*, मैसेज, msg, msgs, sms, chat, चैट, comment*, कमेंट*, inbox, group, ग्रुप, whatsapp group, class group, classmates, classmate, school, college, कॉलेज, students, online, ऑनलाइन, stalk*, stalking, peecha online, baar baar message, बार बार मैसेज, repeatedly messag*, keeps messaging, calls again and again, baar baar call, बार बार कॉल, blank call, raat ko call, block karne ke baad, new number se, naye number se, नए नंबर से, mazak uda*, majak, gaaliya, chidha*, tang kar, pareshan kar, gaali, gaaliyan, abuse*, insult*, dhamki, धमकी, threat*, harass, harassed, harassing, harassment*, body shaming, body shame, meme, मीम, exposed, depression, suicide, atmhatya',
    'phone, फोन, mobile, instagram, facebook, whatsapp, snapchat, internet, ladka, ladki, boy, girl, beti, daughter',
  ],
  hacking: [
    'hacking, hacked, hacker*, हैक*, हैकर, account hack, id hack, phone hack, mobile hack, gmail hack, data theft, data chori, डेटा चोरी, data leak*, डेटा लीक, data breach, account hack*, अकाउंट हैक, id hack*, whatsapp hack*, facebook hack*, instagram hack*, email hack*, phone hack*, unauthorised access, unauthorized access, password chori',
    'फोन का डेटा, मोबाइल का डेटा, सारा डेटा, डेटा निकाल*, डेटा डिलीट, डेटा चुरा*, password, पासवर्ड, login, log in, logged in, account band, account locked, account chala raha, id chala raha, someone else using, access, एक्सेस, data, personal data, personal information, photos delete, contacts, email, ईमेल, gmail, जीमेल, id, आईडी, account, recovery, recover, virus, वायरस, malware, spyware, ransomware, trojan, remote access, screen mirror, cloned, clone, duplicate sim, sim swap, OTP ke bina, otp ke bina, without otp, bina otp, suspicious login, unknown device, changed password, password badal, पासवर्ड बदल, number badal, email badal',
    'phone, फोन, mobile, मोबाइल, laptop, computer, कंप्यूटर, whatsapp, व्हाट्सएप, facebook, फेसबुक, instagram, link, message',
  ],
  social: [
    'social media, सोशल मीडिया, social media abuse, social site, fake profile, फेक प्रोफाइल, fake id, फेक आईडी, fake account, फेक अकाउंट, farzi id, फर्जी आईडी, फर्जी प्रोफाइल, morph*, morphed photo, edited photo, photo edit, photo viral, फोटो वायरल, video viral, वीडियो वायरल, viral kar*, वायरल कर*, ashleel photo, ashleel video, अश्लील वीडियो, obscene photo*, obscene video*, nude*, private photo*, private video*, personal photos, intimate, sextortion, sextort*, blackmail*, ब्लैकमेल*, blakmail',
    'facebook, फेसबुक, fb, FB, instagram, insta, whatsapp, व्हाट्सएप, वॉट्सऐप, watsapp, youtube, यूट्यूब, twitter, ट्विटर, x.com, snapchat, स्नैपचैट, sharechat, शेयरचैट, telegram, टेलीग्राम, moj, josh, reels, रील, status, स्टेटस, story, post*, upload*, अपलोड*, share kar*, शेयर कर*, photo dal*, video dal*, वीडियो डाल*, post dal*, photos, photo, pic, pics, picture*, tasveer, video, वीडियो, viral, वायरल, profile, प्रोफाइल, page, पेज, channel, चैनल, impersonat*, meri photo, gandi photo, gandi video, गंदी वीडियो, ganda video, galat photo, remove the post, post hatana, report kiya, obscene, ashleel, nangi, defam*, badnaam',
    'online, ऑनलाइन, internet, phone, mobile, ladka, boy, ex, boyfriend, girlfriend, premi, friend, dost, comment*, message, dhamki, धमकी, threat*, izzat',
  ],

  // Other
  rti: [
    'RTI, rti, आरटीआई, right to information, soochna ka adhikar, सूचना अधिकार, jan suchna, PIO, public information officer, first appeal, pratham apeel, information commission, suchna aayog, old age pension, budhapa pension, budhape ki pension, बुढ़ापा पेंशन, vridha pension, वृद्धा पेंशन, vridhavastha pension, widow pension, vidhwa pension, विधवा पेंशन, disability pension, viklang pension, विकलांग पेंशन, divyang pension, दिव्यांग पेंशन, pension band, पेंशन बंद, pension stopped, stopped pension, pension ruk*, पेंशन रुक*, pension nahi aa*, पेंशन नहीं आ*, pension nahi mil*, पेंशन नहीं मिल*, pension not, pension has stopped, samman nidhi, सम्मान निधि, ration card, राशन कार्ड, ration nahi, राशन नहीं',
    'sarkari, government, govt, goverment, sarkar, department, vibhag, office, daftar, karyalay, adhikari, officer, babu, clerk, karmchari, sachiv, gram sachiv, pradhan, gram pradhan, panchayat, BDO, bdo, block, SDM, sdm, DM, collector, कलेक्टर, jiladhikari, tehsil office, nagar nigam, nagar palika, ration card, राशन कार्ड, rashan, kotedar, pension, पेंशन, vridha pension, वृद्धा पेंशन, vidhwa pension, विधवा पेंशन, viklang pension, divyang, yojana, scheme, awas yojana, PM awas, pm awas, pradhan mantri awas, shauchalay, certificate, praman patra, प्रमाण पत्र, jati praman, caste certificate, income certificate, aay praman, आय प्रमाण, niwas praman, domicile, birth certificate, janm praman, death certificate, mrityu praman, aadhaar, voter id, scholarship, छात्रवृत्ति, file pending, application pending, aavedan, apply kiya, applied, koi jawab nahi, no reply, no response, not responding, chakkar, chakkar laga, bribe, rishwat, ghoos, corruption, bhrashtachar, information, jankari, soochna, IGRS, igrs, jansunwai, samadhan, CM helpline, 1076, CM portal',
    'form, portal, online apply, kagaz, document, date, tarikh, baar baar, months, mahine',
  ],
  pil: [
    'PIL, pil, talab* kabza*, talab* kabja*, pokhar* kabza*, charagah* kabza*, public interest litigation, public interest, janhit, janhit yachika, yachika, writ, writ petition, रिट, high court, हाईकोर्ट, हाई कोर्ट, highcourt, supreme court, सुप्रीम कोर्ट',
    'whole village, entire village, poora gaon, पूरा गांव, पूरे गांव, सारा गांव, sara gaon, gaon wale, गांव वाले, gaonwale, villagers, all villagers, mohall*, mohalle wale, nali, nagar palika, nagar nigam, colony wale, colony ke log, residents, community, samaj, jan samasya, sabhi log, sab log, public, जनता, pollution, pradushan, dhuan, smoke, ganda pani, dirty water, drinking water, peene ka pani, hand pump, handpump, हैंडपंप, sewage, sewer, garbage, kooda, kachra, road kharab, sadak* toot*, road toot*, tooti sadak, sadak kharab, sadak, sadak nahi, road nahi, street light, illegal mining, avaidh khanan, ret, balu, river, nadi, talab, pond, ped, trees cut, forest, jungle, environment, paryavaran, noise, shor, loudspeaker, DJ, factory ka dhuan, chemical, kemical, school nahi, hospital nahi, teacher nahi, master nahi, sarkari school, pokhar*, ration nahi mil raha gaon, bijli nahi gaon, flood, flooding, nala, drainage, jal bharav, जलभराव, waterlogging, encroachment on road, sarvajanik, common land, charagah, shmashan, kabristan, nobody repairs, road is broken, broken road, village road, no drinking water, clean drinking water, nobody listens to the village',
    'gaon, गांव, village, log, people, sabhi, government, sarkar, sarkari, विभाग, action nahi, kuch nahi kar rahe, petition, court',
  ],
  nri: [
    'NRI, nri, एनआरआई, non resident, abroad, videsh*, bidesh, pardes, overseas, foreign, foreigner, OCI, oci, PIO card, immigration, imigration, इमिग्रेशन, embassy, दूतावास, high commission, consulate, passport, visa, वीज़ा, dubai, saudi, saudi arab, gulf, qatar, kuwait, oman, muscat, bahrain, abu dhabi, sharjah, america, usa, USA, canada, australia, singapore, malaysia, london, england',
    'US, uk, UK, लंदन, ऑस्ट्रेलिया, new zealand, germany, italy, europe, russia, nepal, bahar desh, bahar ke desh, desh se bahar, foreign country, other country, dusre desh, settled abroad, lives abroad, works abroad, living abroad, working abroad, working in dubai, naukri ke liye bahar, kaam ke liye bahar, gulf me, visa fraud, fake visa, agent ne visa, videsh bhejne, emigration, protector of emigrants, deport*, NRI husband, nri husband, NRI pati, videshi pati, dulha videsh, abandoned bride, wife in india, property in india, power of attorney from abroad, returned from, wapas aaya, waapas nahi aaya, lautkar, videsh mantralaya, MEA, madad portal, saudi kaam*, dubai kaam*, gulf kaam*, qatar kaam*, kuwait kaam*, videsh kaam*, bahar kaam karta, abroad kaam, from abroad, se bhejni, bhejna hai',
    'husband, pati, son, beta, bhai, property, ghar, visa agent, agent, ticket, flight, plane, hawai jahaz, country, desh',
  ],
  other: [
    'other civil matter, god le*, goad le*, गोद ले*, adoption, adopt*, dattak, kutta pal*, kutte pal*, pet pal*, civil matter, civil case, civil suit, दीवानी, deewani mukadma, affidavit, एफिडेविट, halafnama, name change, naam badal*, naam sudhar*, name correction, spelling mistake, date of birth correction, janm tithi sudhar*, जन्मतिथि, notary, नोटरी',
    'legal notice, lawyer notice, vakil ka notice, वकील का नोटिस, summons, court ka samman, court se samman, adalat ka samman, samman aaya, समन आया, अदालत का समन, court notice, court se notice, tareekh, peshi, hearing, sunwai, case chal raha, मुकदमा चल रहा, mukadma chal, court case, kachahri, nyayalay, decree, order copy, appeal, अपील, revision, document verification, stamp, gawah, witness, pet, kutta, dog, dog bite, dog bit, kutte ne kaat*, kutte kaat*, kutta kaat*, noise from neighbour, neighbour nuisance, pados ka jhagda, naali ka paani, पानी का झगड़ा, parking dispute, gali ka jhagda, compromise, samjhauta, समझौता, sulah, panchayat ka faisla, faisla, mediation, lok adalat, legal advice, kanooni salah, qanooni, salah, guidance, jaankari chahiye, advice, padosi ka ped, ped gir*, tree fall*, chhat pe, chhat par, roof, seelan, seepage, nuisance, samajh nahi aa*, समझ नहीं आ*, kuch alag, कुछ अलग, which category, kis category, kaun si category',
    'matter, mamla, मामला, padosi, pados, mandir, masjid, samiti',
  ],
};

/** Words that name only a category: each of its issue types gains a little. */
export const categoryWords: Readonly<Record<string, string>> = {
  family:
    'family, parivar, parivarik, family law, family court, parivar nyayalay, pati, patni, husband, wife, biwi, shohar, sasural, in laws, inlaws, mother in law, father in law, sasur, marriage, shaadi',
  criminal:
    'criminal, आपराधिक, crime, अपराध, police, पुलिस, polis, thana, thane, case darj, mukadma, IPC, BNS, dhara, jail, जेल',
  property: 'property, प्रॉपर्टी, sampatti, jaydad, जायदाद, zameen, makan, plot',
  consumer:
    'consumer, उपभोक्ता, grahak, customer, company, कंपनी, bought, kharida, purchase, paid, refund, consumer court, consumer forum',
  employ:
    'employment, रोजगार, job, नौकरी, company, employer, office, ऑफिस, factory, फैक्ट्री, boss, manager, malik, seth, salary',
  civil: 'civil, civil court, diwani',
  cyber:
    'cyber, साइबर, cyber crime, cyber cell, online, ऑनलाइन, internet, इंटरनेट, whatsapp, facebook, instagram',
  other: 'sarkari, government, govt, NRI, videsh, public, janhit',
};

/**
 * Words that carry no meaning of their own here (pronouns, postpositions, auxiliaries, polite
 * words): none counts alone, though a phrase may name one. Negations are not among them, since
 * "kharcha nahi deta" says what "kharcha deta" does not.
 */
export const fillerWords = [
  // English
  'a an the is am are was were be been being i me my mine we us our you your he him his she her it its they them their this that these those of to in on at for from by with about and or but if so as do does did done have has had will would can could should shall may might must also very too just now then there here what which who whom how why when where all any some please pls plz sir madam mam kindly want need know get got going go one still even since because into up over again only much many more own very really hi hello dear respected regarding',
  // Hinglish
  'hai hain he ho hu hoon hun tha thi the thay ka ki ke ko se mai main mein mujhe muje mujhko mera meri mere humara hamara hamari hamare hum ham tum aap ap apna apni apne uska uski uske unka unki unke usne unhone usko unko unhe use vo woh wo ye yeh is us in un ne par pe per aur or ya bhi to toh hi kya kyu kyun kyon kaise kab kahan jo jab tab ab abhi bahut bohot bahot bhut kuch kuchh koi sab kar karo kare karta karti karte kiya kiye kia raha rahi rahe rha rhi rhe gaya gayi gaye gya gyi diya di diye dia liya li liye lia hua hui hue hota hoti hote hoga hogi karna karne wala wali wale ji sahab saab kripya krpya batao bataye bataiye chahiye chahta chahti sakta sakti sakte ek lekin magar kyunki isliye agar tak bina sath saath pehle baad andar upar yaha yahan waha vahan bola boli bole kehta kehti kisi kiske kisko kiska kaun deta deti dete bs mko mjhe mujhse hume hme',
  // Awadhi and Bhojpuri turns of Hindi, common in Uttar Pradesh
  'hamar hamaar humar hamra hamre humre humka hamka humke hamke hamse humse hamen tohar tohra okra okar okre oke ba baa bani bate rahal rahli gail gayil gaili lihin lihle lihlas dihin dihle dihlas kaile kailas kailin karat karela karelu karawe hokhe chahi chahin',
  // Hindi
  'है हैं था थी थे हो हूँ हूं का की के को से में मे ने पर और या भी तो ही क्या क्यों कैसे कब कहाँ कहां जो जब तब अब अभी बहुत कुछ कोई सब कर करो करे करता करती करते किया किए किये रहा रही रहे गया गई गयी गए गये दिया दी दिए लिया ली लिए हुआ हुई हुए होता होती होते होगा मैं मुझे मेरा मेरी मेरे हम हमारा हमारी हमारे आप अपना अपनी अपने उसका उसकी उसके उनका उनकी उनके उसने उन्होंने उसे उन्हें वह वो यह ये इस उस इन उन एक जी कृपया चाहिए सकता सकती सकते लेकिन मगर क्योंकि इसलिए अगर तक बिना साथ बाद पहले वाला वाली वाले बोला कहता कहती',
].join(' ');

/**
 * Everyday words spelled right that lie one slip away from a word of the lexicon (contact and
 * contract, stopped and stole): such a word is never read as a misspelling.
 */
export const plainWords = [
  'contact contacts stopped stopping stops store stored stove more come came coming some same time times give given gave giving take took taken taking tell told telling called calling make made making said says saying home house houses person persons people month months years week weeks daily every never always until first second little small short longer local near nearly anything nothing something everything someone somebody everyone anyone another other others where which while within without around really actually already almost always asked asking answer answered reply replied since started starting start waiting waited staying stayed living lived leave leaving looking looked trying tried thinking thought feeling understand believe sister brother mother father parents friend friends daughter children though through enough money place places office offices number numbers phone phones mobile mobiles message messages matter matters proper properly reason reasons latest letter letters',
  'bataya batayi bataya samajh samjha dobara bilkul sirf zyada jyada thoda hamesha shuru khatam jaldi zaroor zaroorat matlab wajah sahi galat bahar andar pichle pichhle agle baatchit baatein puchha puchhne samay saalon mahino mahinon dinon ghante logon ladka ladki bhaiya bhabhi didi mummy papa',
  // Places and names people give on their own: never a slip of a word for a problem.
  'lucknow varanasi banaras prayagraj allahabad kanpur agra meerut ghaziabad noida gorakhpur bareilly aligarh moradabad saharanpur jhansi ayodhya faizabad mathura firozabad etawah mainpuri azamgarh jaunpur ghazipur ballia basti gonda bahraich sitapur hardoi unnao raebareli sultanpur amethi pratapgarh mirzapur sonbhadra chandauli deoria kushinagar maharajganj siddharthnagar shahjahanpur pilibhit lakhimpur kheri badaun etah kasganj hathras bulandshahr hapur muzaffarnagar shamli bijnor rampur sambhal amroha banda chitrakoot hamirpur mahoba lalitpur jalaun auraiya kannauj farrukhabad kaushambi bhadohi mau ambedkarnagar barabanki shravasti balrampur uttar pradesh tehsil district zila handia mohanlalganj sunita ramesh kumar yadav farida khan kavita imran meera alok neha devi singh sharma verma gupta mishra tiwari pandey srivastava siddiqui tripathi rajesh suresh mohan sita geeta rekha pooja anita',
].join(' ');
