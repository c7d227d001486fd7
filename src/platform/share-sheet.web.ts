import type { Clipboard } from './clipboard';
import { deviceClipboard } from './clipboard.web';
import type { ShareOutcome, ShareSheet } from './share-sheet';

export type { ShareOutcome, ShareSheet } from './share-sheet';

type WebShare = { share?: (data: { text: string }) => Promise<void> };

/** The Web Share sheet where the browser has one (phones mostly), else the clipboard. */
export function browserShareSheet(nav: WebShare | undefined, clipboard: Clipboard): ShareSheet {
  const copy = async (text: string): Promise<ShareOutcome> =>
    (await clipboard.copyText(text)) ? 'copied' : 'failed';
  return {
    async shareText(text) {
      if (typeof nav?.share !== 'function') return copy(text);
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer; any other refusal (no permission, a page
        // without a recent tap) still leaves the copy.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        return copy(text);
      }
    },
  };
}

export const deviceShareSheet: ShareSheet = browserShareSheet(
  typeof navigator === 'undefined' ? undefined : (navigator as WebShare),
  deviceClipboard,
);
