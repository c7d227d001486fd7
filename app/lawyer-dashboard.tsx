import { lawyerDashboardApart } from '../src/screens/screens-apart';

export default lawyerDashboardApart.Screen;
