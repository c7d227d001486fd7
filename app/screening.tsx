import { screeningApart } from '../src/screens/screens-apart';

export default screeningApart.Screen;
