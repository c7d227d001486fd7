import type { ShareOutcome, ShareSheet } from '../platform/share-sheet';

/** Records what was shared and answers with `outcome`, as the user's choice on the sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  reset(): void {
    this.shared.length = 0;
    this.outcome = 'shared';
  }

  shareText = async (text: string): Promise<ShareOutcome> => {
    this.shared.push(text);
    return this.outcome;
  };
}
