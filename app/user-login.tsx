export { UserLoginScreen as default } from '../src/screens/user-login-screen';
