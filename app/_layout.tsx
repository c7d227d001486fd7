export { RootLayout as default, ErrorBoundary } from '../src/shell/root-layout';
