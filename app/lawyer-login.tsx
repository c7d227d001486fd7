import { lawyerLoginApart } from '../src/screens/screens-apart';

export default lawyerLoginApart.Screen;
