export { UserDashboardRoute as default } from '../src/shell/screens-apart';
