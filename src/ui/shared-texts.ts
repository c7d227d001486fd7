/**
 * Texts said in more than one place, as [English, Hindi] pairs for `t(...TEXTS.x)`, so a change
 * of wording reaches every place at once.
 */
export const TEXTS = {
  back: ['Back', 'वापस'],
  cancel: ['Cancel', 'रद्द करें'],
  login: ['Login', 'लॉगिन'],
  logout: ['Logout', 'लॉगआउट'],
  refresh: ['Refresh', 'रीफ़्रेश करें'],
  tryAgain: ['Try again', 'फिर कोशिश करें'],
  goToLogin: ['Go to Login', 'लॉगिन पर जाएं'],
  password: ['Password', 'पासवर्ड'],
  showPassword: ['Show password', 'पासवर्ड दिखाएं'],
  hidePassword: ['Hide password', 'पासवर्ड छिपाएं'],
  mobileNumber: ['Mobile Number', 'मोबाइल नंबर'],
  registeredMobile: ['Registered Mobile Number', 'पंजीकृत मोबाइल नंबर'],
  tenDigitNumber: ['10-digit number', '10 अंकों का नंबर'],
  mobileTooShort: ['Enter a valid 10-digit mobile number.', 'सही 10 अंकों का मोबाइल नंबर दर्ज करें।'],
  registerAsLawyer: ['Register as Lawyer', 'वकील के रूप में पंजीकरण करें'],
  cases: ['Cases', 'केस'],
  consultations: ['Consultations', 'परामर्श'],
  pending: ['Pending', 'लंबित'],
  completed: ['Completed', 'पूर्ण'],
  category: ['Category', 'श्रेणी'],
  issueType: ['Issue Type', 'समस्या का प्रकार'],
  district: ['District', 'जिला'],
  selectDistrict: ['Select district', 'जिला चुनें'],
  selectTehsil: ['Select tehsil', 'तहसील चुनें'],
  caseId: ['Case ID', 'केस ID'],
  copy: ['Copy', 'कॉपी करें'],
  copied: ['Copied', 'कॉपी हो गया'],
  notCopied: ['Could not copy', 'कॉपी नहीं हो सका'],
  call: ['Call', 'कॉल करें'],
} as const satisfies Record<string, readonly [string, string]>;

/** A mobile number's length after trimming; the mobile fields take no more than this. */
export const MOBILE_LENGTH = 10;
