import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

/**
 * The browser's clipboard. Its asynchronous interface exists only on secure pages and may be
 * refused; the older copy-the-selection command still works on plain-HTTP pages and old browsers.
 */
export const deviceClipboard: Clipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyBySelection(text);
    }
  },
};

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // Off screen, so nothing jumps, and not display:none, which cannot be selected.
  field.style.position = 'fixed';
  field.style.top = '-1000px';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
