export { SplashScreen as default } from '../src/screens/splash-screen';
