// Measurements of what a page offers a person who cannot see it, cannot aim precisely, or
// reads large text: axe's WCAG rules, touch-target sizes, labels of icon-only controls, text
// cut off by its box, and text that leaves the screen.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const MIN_TOUCH = 48;
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/** A contrast shortfall the screens' Parts fix in their colours, with the reason. */
export type KnownContrast = { fg: string; bg: string; why: string };

/**
 * axe's WCAG 2.0 A/AA and 2.1 AA rules: one line per failing element. Contrast findings for the
 * given colour pairs are returned apart, as known. axe reads boldness from font-weight only,
 * while the app's bold faces are families of their own (Poppins_700Bold): such text at 14 pt or
 * more is large text, which needs 3:1.
 */
export async function axeViolations(
  page: Page,
  known: KnownContrast[] = [],
): Promise<{ violations: string[]; known: string[] }> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa'])
    .analyze();
  const violations: string[] = [];
  const knownFound: string[] = [];
  for (const v of result.violations) {
    for (const n of v.nodes) {
      const line = `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`;
      if (v.id !== 'color-contrast') {
        violations.push(line);
        continue;
      }
      const data = (n.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      };
      const selector = String(n.target[n.target.length - 1]);
      const face = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        if (!el) return { family: '', size: 0 };
        const style = getComputedStyle(el);
        return { family: style.fontFamily, size: parseFloat(style.fontSize) };
      }, selector);
      const boldFace = /_(700Bold|800ExtraBold)/.test(face.family);
      if (boldFace && face.size >= 18.66 && (data.contrastRatio ?? 0) >= 3) continue;
      const pair = known.find(
        (k) => k.fg.toLowerCase() === data.fgColor && k.bg.toLowerCase() === data.bgColor,
      );
      if (pair) knownFound.push(`${line} [${pair.why}]`);
      else violations.push(line);
    }
  }
  return { violations, known: knownFound };
}

type Control = {
  role: string;
  name: string;
  text: string;
  width: number;
  height: number;
  iconOnly: boolean;
};

/** Every visible control: its role, accessible name, visible text, size and whether it is icon-only. */
export async function controls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=radio]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=combobox]',
    ].join(',');
    const out: Control[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden=true]')) continue;
      // Icon fonts draw their glyphs from the private use area.
      const text = (el.innerText || '').replace(/[\uE000-\uF8FF\s]/g, '');
      const tag = el.tagName.toLowerCase();
      const isField = tag === 'input' || tag === 'select' || tag === 'textarea';
      out.push({
        role: el.getAttribute('role') ?? tag,
        name: el.getAttribute('aria-label') ?? '',
        text,
        width: box.width,
        height: box.height,
        iconOnly: !isField && text === '',
      });
    }
    return out;
  });
}

/** Controls smaller than a fingertip. */
export function smallTargets(found: Control[]): string[] {
  return found
    .filter((c) => c.width < MIN_TOUCH - 0.5 || c.height < MIN_TOUCH - 0.5)
    .map((c) => `${c.role} "${c.name || c.text}" is ${c.width.toFixed(0)}×${c.height.toFixed(0)}`);
}

/** Icon-only controls with no label, or with a label in the other language. */
export function unlabelledIcons(found: Control[], lang: 'en' | 'hi'): string[] {
  return found
    .filter((c) => c.iconOnly)
    .filter((c) => {
      if (c.name.trim() === '') return true;
      return lang === 'hi' ? !DEVANAGARI.test(c.name) : !LATIN.test(c.name);
    })
    .map((c) => `${c.role} labelled "${c.name}" in ${lang}`);
}

/**
 * Text cut off by a box around it that hides what overflows: some of the text's line boxes lie
 * partly outside the box. Text entirely outside (a pager's other page) is not shown at all, and
 * lines deliberately cut short with an ellipsis are not counted; scrolling boxes end the search.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const parent = n.parentElement;
      if (text === '' || /^[\uE000-\uF8FF]+$/.test(text) || !parent) continue;
      if (parent.closest('[aria-hidden=true]')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      search: for (
        let node: HTMLElement | null = parent;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const s = getComputedStyle(node);
        if (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '') break;
        if (s.textOverflow === 'ellipsis') break;
        if (/(auto|scroll)/.test(s.overflowY + s.overflowX)) break;
        if (!/(hidden|clip)/.test(s.overflowY + s.overflowX)) continue;
        const box = node.getBoundingClientRect();
        for (const r of rects) {
          const inside =
            r.left >= box.left - 1 &&
            r.right <= box.right + 1 &&
            r.top >= box.top - 1 &&
            r.bottom <= box.bottom + 1;
          const meets =
            r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
          if (meets && !inside) {
            out.push(
              `"${text.slice(0, 40)}" (${r.width.toFixed(0)}×${r.height.toFixed(0)} at ${r.left.toFixed(0)},${r.top.toFixed(0)}) cut by a ${box.width.toFixed(0)}×${box.height.toFixed(0)} box at ${box.left.toFixed(0)},${box.top.toFixed(0)}`,
            );
            break search;
          }
        }
      }
    }
    return out;
  });
}

/**
 * Text that does not fit its line: a word split across two lines (the browser, like Android,
 * breaks a word that is wider than its line), a line cut short with an ellipsis, or text that
 * reaches over the right edge of the screen. Text wholly beyond the screen (a pager's other
 * page) is not on show and not counted.
 */
export async function unfitTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      const parent = n.parentElement;
      if (text.trim() === '' || !parent || parent.closest('[aria-hidden=true]')) continue;
      if (/^[\uE000-\uF8FF\s]+$/.test(text)) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0 || rects.every((r) => r.left >= width - 1 || r.right <= 1)) continue;
      const label = `"${text.trim().slice(0, 40)}"`;
      if (rects.some((r) => r.right > width + 1 && r.left < width - 1)) {
        out.push(`${label} reaches over the screen's edge`);
        continue;
      }
      const control = parent.closest<HTMLElement>(
        'button, a[href], [role=button], [role=link], [role=tab], [role=radio], [role=checkbox]',
      );
      if (control) {
        const box = control.getBoundingClientRect();
        if (rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1)) {
          out.push(`${label} spills out of its control`);
          continue;
        }
      }
      // Words, split where a line may legitimately break.
      const words = /[^\s\-/]+/g;
      for (let m = words.exec(text); m; m = words.exec(text)) {
        const word = document.createRange();
        word.setStart(n, m.index);
        word.setEnd(n, m.index + m[0].length);
        const tops = new Set(
          Array.from(word.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) {
          out.push(`${label} splits the word "${m[0]}" over lines`);
          break;
        }
      }
    }
    // Single lines cut short. (Texts of several lines that end in an ellipsis, such as a case's
    // two-line description, are cut by design.)
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const s = getComputedStyle(el);
      if (s.textOverflow !== 'ellipsis') continue;
      if (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && s.webkitLineClamp !== '1') {
        continue;
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.left >= width - 1 || el.closest('[aria-hidden=true]')) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        out.push(`"${(el.textContent ?? '').trim().slice(0, 40)}" is cut short with an ellipsis`);
      }
    }
    return out;
  });
}

/**
 * Android's largest font scale, in the browser: every text's size and line height doubled,
 * which is what a font scale of 2 does to the app's text (icons keep their size, as they do on
 * the phone). Run again after the page draws new text.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (el.dataset.scaled === '1') continue;
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own && !['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)) continue;
      const text = el.textContent ?? '';
      if (/^[\uE000-\uF8FF\s]+$/.test(text)) continue;
      // Nested texts inherit the parent's doubled size; only the outermost is scaled.
      if (
        el.parentElement?.closest('[data-scaled="1"]') &&
        getComputedStyle(el).fontSize === getComputedStyle(el.parentElement).fontSize
      )
        continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const line = parseFloat(style.lineHeight);
      el.style.fontSize = `${size * 2}px`;
      if (!Number.isNaN(line)) el.style.lineHeight = `${line * 2}px`;
      el.dataset.scaled = '1';
    }
  });
}

export function languageOf(name: string): 'en' | 'hi' {
  return DEVANAGARI.test(name) ? 'hi' : 'en';
}
