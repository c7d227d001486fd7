// The screens a first visit to the citizen login does not need. On the web they come in one
// bundle of their own (screens-apart.ts); a phone has them in its one bundle.
export { LawyerDashboardScreen } from '../screens/lawyer-dashboard/lawyer-dashboard-screen';
export { LawyerLoginScreen } from '../screens/lawyer-login/lawyer-login-screen';
export { LawyerRegisterScreen } from '../screens/lawyer-register/lawyer-register-screen';
export { ScreeningScreen } from '../screens/screening/screening-screen';
export { UserDashboardScreen } from '../screens/user-dashboard/user-dashboard-screen';
