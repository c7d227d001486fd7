export { LawyerRegisterScreen as default } from '../src/screens/lawyer-register-screen';
