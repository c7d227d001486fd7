export { UserDashboardScreen as default } from '../src/screens/user-dashboard-screen';
