export { LawyerDashboardRoute as default } from '../src/shell/screens-apart';
