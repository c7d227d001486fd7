export { LawyerRegisterRoute as default } from '../src/shell/screens-apart';
