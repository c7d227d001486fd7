/*
 * Runs one table of sharing outcomes against a fake clipboard, checking both the outcome returned
 * and the text copied, so an unexpected fallback to copying shows up.
 */
import { FakeClipboard } from '../test/fake-clipboard';
import { browserShareSheet } from './share-sheet.web';

/**
 * The share sheet tells a closed sheet from a refused one by `error.name`, which a plain Error
 * would leave as 'Error'.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('sharing in the browser', () => {
  it.each<[string, (() => Promise<void>) | undefined, boolean, string, string[]]>([
    ['uses the share sheet where there is one', async () => undefined, false, 'shared', []],
    ['copies where there is no share sheet', undefined, false, 'copied', ['TK-1']],
    [
      'takes closing the sheet as the answer',
      () => Promise.reject(named('AbortError')),
      false,
      'dismissed',
      [],
    ],
    [
      'copies when the sheet is refused',
      () => Promise.reject(named('NotAllowedError')),
      false,
      'copied',
      ['TK-1'],
    ],
    ['fails when neither the sheet nor the clipboard takes it', undefined, true, 'failed', []],
  ])('%s', async (_, share, refuseCopy, outcome, copied) => {
    const clipboard = new FakeClipboard();
    clipboard.refuse = refuseCopy;
    // A row without a `share` function gets an empty navigator, which sends the text straight to
    // the clipboard.
    const sheet = browserShareSheet(share ? { share } : {}, clipboard);
    await expect(sheet.shareText('TK-1')).resolves.toBe(outcome);
    expect(clipboard.copied).toEqual(copied);
  });
});
