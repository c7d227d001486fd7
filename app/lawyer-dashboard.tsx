export { LawyerDashboardScreen as default } from '../src/screens/lawyer-dashboard-screen';
