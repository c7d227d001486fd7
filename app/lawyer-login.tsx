export { LawyerLoginScreen as default } from '../src/screens/lawyer-login-screen';
