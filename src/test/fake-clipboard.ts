import type { Clipboard } from '../platform/clipboard';

/** Records what was copied; `refuse` makes the next copies fail, as a locked-down system may. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  reset(): void {
    this.copied.length = 0;
    this.refuse = false;
  }

  copyText = async (text: string): Promise<boolean> => {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  };
}
