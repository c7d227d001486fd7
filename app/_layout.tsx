export { RootLayout as default } from '../src/core/root-layout';
