import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { AppProvider } from './app-provider';

const AppContext = createContext<AppProvider | null>(null);

export function AppStateProvider({ app, children }: { app: AppProvider; children: ReactNode }) {
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

/** The app state without subscribing: for actions that read it once. */
export function useAppOnce(): AppProvider {
  const app = useContext(AppContext);
  if (!app) throw new Error('useAppOnce outside AppStateProvider');
  return app;
}

/** The app state, redrawing the caller after every change of language or session. */
export function useApp(): AppProvider {
  const app = useAppOnce();
  useSyncExternalStore(app.subscribe, app.getVersion, app.getVersion);
  return app;
}
