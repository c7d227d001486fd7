// Draws the app's logo (a gold scale of justice on deep blue) and writes it as JPEG and PNG icons.
// Run once by hand when the logo changes: node scripts/make-logo.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';

/**
 * An unset or empty CHROME_PATH leads to a search of the PATH. If that finds nothing, execSync
 * throws and no icon is written.
 */
const executablePath = process.env.CHROME_PATH || execSync('command -v chromium').toString().trim();
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#1E3A8A"/><stop offset="1" stop-color="#1D4ED8"/></linearGradient></defs>
  <rect width="512" height="512" fill="url(#g)"/>
  <g stroke="#C9A84C" stroke-width="18" stroke-linecap="round" fill="none">
    <line x1="256" y1="120" x2="256" y2="390"/>
    <line x1="130" y1="170" x2="382" y2="170"/>
    <line x1="176" y1="400" x2="336" y2="400"/>
    <path d="M130 170 L88 280 M130 170 L172 280"/>
    <path d="M382 170 L340 280 M382 170 L424 280"/>
  </g>
  <path d="M78 280 Q130 340 182 280 Z" fill="#C9A84C"/>
  <path d="M330 280 Q382 340 434 280 Z" fill="#C9A84C"/>
  <circle cx="256" cy="112" r="22" fill="#C9A84C"/>
</svg>`;
const browser = await chromium.launch({ executablePath });
/**
 * The viewport matches the drawing's size, so each screenshot holds the whole drawing and nothing
 * around it.
 */
const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
// The output paths are relative, so the script must be started in the project's root.
await page.screenshot({ path: 'assets/images/logo.jpg', type: 'jpeg', quality: 85 });
await page.screenshot({ path: 'assets/images/icon.png', type: 'png' });
await page.setViewportSize({ width: 48, height: 48 });
// replace() changes only the first match, the size of the svg element. The background rect has the
// same text and must keep 512, because it is measured in viewBox units. Everything scales by
// 48/512, so the 18-unit strokes come out about 1.7 pixels wide.
await page.setContent(
  `<html><body style="margin:0">${svg.replace('width="512" height="512"', 'width="48" height="48"')}</body></html>`,
);
await page.screenshot({ path: 'assets/images/favicon.png', type: 'png' });
await browser.close();
