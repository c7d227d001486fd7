import { setStringAsync } from 'expo-clipboard';

/** The system clipboard, for a text the user wants to keep or pass on (a case number). */
export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when the system did not take it. */
  copyText(text: string): Promise<boolean>;
}

export const deviceClipboard: Clipboard = {
  async copyText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
