import { screensApart } from '../ui/screen-apart';

/**
 * The citizen dashboard and the lawyer's screens, fetched apart from the first bundle in the
 * browser, as one bundle: both dashboards share most of their code, and code shared by two
 * bundles fetched apart would be fetched with the first one. The citizen login warms them.
 */
export const {
  UserDashboardScreen: userDashboardApart,
  LawyerLoginScreen: lawyerLoginApart,
  LawyerRegisterScreen: lawyerRegisterApart,
  LawyerDashboardScreen: lawyerDashboardApart,
} = screensApart(
  () => import('./later-screens'),
  ['UserDashboardScreen', 'LawyerLoginScreen', 'LawyerRegisterScreen', 'LawyerDashboardScreen'],
);
