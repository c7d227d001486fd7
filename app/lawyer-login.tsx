export { LawyerLoginRoute as default } from '../src/shell/screens-apart';
