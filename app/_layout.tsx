export { RootLayout as default, RootErrorBoundary as ErrorBoundary } from '../src/shell/root-layout';
