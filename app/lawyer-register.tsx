import { lawyerRegisterApart } from '../src/screens/screens-apart';

export default lawyerRegisterApart.Screen;
