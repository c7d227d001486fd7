export { UserLoginScreen as default } from '../src/screens/user-login/user-login-screen';
