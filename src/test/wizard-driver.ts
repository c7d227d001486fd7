import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FetchLike } from './render';

/** Lets answers on their way, the icon font and running animations land inside act. */
export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The last button of that name: the bottom bar's, where the top bar has one of the same name. */
export const button = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).slice(-1)[0];
export const isDisabled = (name: string | RegExp) =>
  button(name).props.accessibilityState?.disabled === true;
export const press = (name: string | RegExp) => fireEvent.press(button(name));
export const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
export const isChosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;
export const pick = (label: string, key: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', key, 0);
type PickerItem = { value: string; label: string };
/** The text a picker shows: its chosen entry, or its hint. */
export const shown = (label: string) => {
  const picker = screen.getByLabelText(label);
  return (picker.props.items as PickerItem[])[picker.props.selectedIndex ?? 0].label;
};
export const describeIssue = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe your issue'), text);

/**
 * An answer as the platform's fetch gives it, dated like every HTTP server's answer: by the
 * backend's clock, which is the test's clock moved by `backendOffsetMs`.
 */
export function jsonResponse(body: unknown, status = 200, backendOffsetMs = 0): Response {
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  const date = new Date(Date.now() + backendOffsetMs).toUTCString();
  return {
    status,
    headers: {
      get: (name: string) => {
        const wanted = name.toLowerCase();
        if (wanted === 'content-type') return 'application/json';
        return wanted === 'date' ? date : null;
      },
    },
    arrayBuffer: async () => bytes.buffer,
  } as unknown as Response;
}

/** A request that is never answered, failing only when the caller gives up on it. */
export function neverAnswered(init: RequestInit): Promise<Response> {
  return new Promise((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

export type { FetchLike };
