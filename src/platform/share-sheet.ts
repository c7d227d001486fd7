import { Share } from 'react-native';

/**
 * How a share ended: handed to another app, put on the clipboard instead (where the platform has
 * no share sheet), closed by the user, or not possible.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system's share sheet, for a short text the user passes on to someone. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

export const deviceShareSheet: ShareSheet = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      // Android always reports "shared" once the sheet has opened.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
