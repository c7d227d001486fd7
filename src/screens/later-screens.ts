// The screens a first visit to the citizen login does not need. On the web they come in one
// bundle of their own (screens-apart.ts); a phone has them in its one bundle.
export { LawyerDashboardScreen } from './lawyer-dashboard-screen';
export { LawyerLoginScreen } from './lawyer-login-screen';
export { LawyerRegisterScreen } from './lawyer-register-screen';
export { ScreeningScreen } from './screening-screen';
export { UserDashboardScreen } from './user-dashboard-screen';
