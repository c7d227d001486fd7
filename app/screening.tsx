import { screeningApart } from '../src/screens/screening-apart';

export default screeningApart.Screen;
