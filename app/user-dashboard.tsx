import { userDashboardApart } from '../src/screens/screens-apart';

export default userDashboardApart.Screen;
