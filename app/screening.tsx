export { ScreeningScreen as default } from '../src/screens/screening-screen';
