export { ScreeningRoute as default } from '../src/shell/screens-apart';
