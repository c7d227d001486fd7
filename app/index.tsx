export { SplashScreen as default } from '../src/shell/splash-screen';
