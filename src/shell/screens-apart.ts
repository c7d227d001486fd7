// The catalogue is used by the wizard, the dashboards and the matcher, which come apart from
// the first bundle in the browser; held in the first bundle, it is in no two of them. Code that
// two bundles fetched apart share is put by the bundler in a file of its own that every first
// visit fetches: one more request, a round trip on a slow line (measured: 1.51× to 1.65× the
// reference's time on the 3G line, for 13 kB fewer).
import '../core/legal-catalogue';
import '../ui/category-icons';
import { screensApart } from '../ui/screen-apart';

/**
 * The wizard, the citizen dashboard and the lawyer's screens, fetched apart from the first
 * bundle in the browser, as one bundle: they share much of their code. The citizen login
 * warms it.
 */
export const {
  ScreeningScreen: screeningApart,
  UserDashboardScreen: userDashboardApart,
  LawyerLoginScreen: lawyerLoginApart,
  LawyerRegisterScreen: lawyerRegisterApart,
  LawyerDashboardScreen: lawyerDashboardApart,
} = screensApart(
  () => import('./later-screens'),
  [
    'ScreeningScreen',
    'UserDashboardScreen',
    'LawyerLoginScreen',
    'LawyerRegisterScreen',
    'LawyerDashboardScreen',
  ],
);

/** What each route file renders for a screen fetched apart. */
export const ScreeningRoute = screeningApart.Screen;
export const UserDashboardRoute = userDashboardApart.Screen;
export const LawyerLoginRoute = lawyerLoginApart.Screen;
export const LawyerRegisterRoute = lawyerRegisterApart.Screen;
export const LawyerDashboardRoute = lawyerDashboardApart.Screen;
