import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProvider } from '../core/app-context';
import { AppProvider } from '../core/app-provider';
import { SessionStore } from '../core/session-service';
import type { Speech } from '../platform/speech';
import { Speaker, SpeakerContext } from '../ui/use-read-aloud';
import { FakeSpeech } from './fake-speech';
import { FakeSpeechRecognition } from './fake-speech-recognition';
import type { SpeechRecognition } from '../platform/speech-recognition';
import { RecognitionContext } from '../ui/use-dictation';
import { MemoryBackend } from './memory-backend';

export { mockRouter } from './mock-router';

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppFixture = {
  app: AppProvider;
  storage: MemoryBackend;
  sessions: SessionStore;
};

/** A fresh store (with the given stored keys) and app state, as start-up would leave them. */
export async function makeApp(stored: Record<string, string> = {}): Promise<AppFixture> {
  const storage = new MemoryBackend(stored);
  const sessions = new SessionStore();
  await sessions.init(storage);
  return { app: new AppProvider(sessions), storage, sessions };
}

/** Stored keys of a logged-in citizen, for tests that start on a citizen screen. */
export const citizenKeys = (over: Record<string, string> = {}) => ({
  tk_user_id: 'u-1',
  tk_client_id: 'TK-C-1',
  tk_full_name: 'Sunita Devi',
  tk_logged_in: 'true',
  ...over,
});

/** Stored keys of a logged-in lawyer. */
export const lawyerKeys = (over: Record<string, string> = {}) => ({
  tk_lawyer_id: 'l-1',
  tk_lawyer_name: 'Ramesh Kumar Sharma',
  tk_lawyer_mobile: '9876543210',
  tk_lawyer_status: 'verified',
  tk_lawyer_logged_in: 'true',
  ...over,
});

export type AppRenderOptions = RenderOptions & {
  /** The device's text-to-speech; by default one with no voices, so no speaker buttons show. */
  speech?: Speech;
  /** The device's speech recogniser; by default none, so no microphone buttons show. */
  recognition?: SpeechRecognition;
};

/** Renders inside the app state, the way every screen runs. */
export function renderWithApp(ui: ReactElement, app: AppProvider, options: AppRenderOptions = {}) {
  const {
    speech = new FakeSpeech({ en: false, hi: false }),
    recognition = new FakeSpeechRecognition({ available: false }),
    ...rest
  } = options;
  const speaker = new Speaker(speech);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStateProvider app={app}>
        <SpeakerContext.Provider value={speaker}>
          <RecognitionContext.Provider value={recognition}>{ui}</RecognitionContext.Provider>
        </SpeakerContext.Provider>
      </AppStateProvider>
    </SafeAreaProvider>,
    rest,
  );
}

export type FakeAnswer = {
  status?: number;
  body?: unknown;
  /** A raw body text instead of JSON. */
  text?: string;
  contentType?: string | null;
  /** Further headers of the answer, e.g. Retry-After. */
  headers?: Record<string, string>;
  /** Where the answer says it came from, as after a redirect the network followed itself. */
  finalUrl?: string;
};

export type SentRequest = {
  method: string;
  url: string;
  body: unknown;
  /** The request's headers, names in lower case. */
  headers: Record<string, string>;
  /** The request's redirect mode. */
  redirect: RequestRedirect | undefined;
};

/** The network as the backend client calls it. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Puts `network` in the place of the platform's fetch, for the rest of the test file. */
export function replaceFetch(network: FetchLike): void {
  globalThis.fetch = network as typeof fetch;
}

/**
 * Replaces the network for the backend client: `answer` decides each reply (or throws to simulate a
 * transport failure); every request is recorded with its decoded JSON body.
 */
export function fakeBackend(answer: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>): {
  requests: SentRequest[];
} {
  const requests: SentRequest[] = [];
  const fetchImpl: FetchLike = async (url, init) => {
    const req: SentRequest = {
      method: String(init.method ?? 'GET'),
      url,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      redirect: init.redirect,
    };
    requests.push(req);
    const a = await answer(req);
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    const bytes = new TextEncoder().encode(text);
    const contentType = a.contentType === undefined ? 'application/json' : a.contentType;
    const headers = new Headers(a.headers);
    if (contentType !== null) headers.set('content-type', contentType);
    // As a server sends a whole body: with its length, unless the test says otherwise.
    if (!headers.has('content-length')) headers.set('content-length', String(bytes.length));
    return {
      status: a.status ?? 200,
      headers,
      url: a.finalUrl ?? url,
      redirected: a.finalUrl !== undefined && a.finalUrl.split('#')[0] !== url,
      arrayBuffer: async () => bytes.buffer,
    } as unknown as Response;
  };
  replaceFetch(fetchImpl);
  return { requests };
}
