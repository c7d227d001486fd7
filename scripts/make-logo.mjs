// Draws the app's logo (a gold scale of justice on deep blue) and writes it as JPEG and PNG icons.
// Run once by hand when the logo changes: node scripts/make-logo.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const executablePath = process.env.CHROME_PATH || execSync('command -v chromium').toString().trim();
// The drawing itself is kept as SVG: the web page draws it inline while the app loads.
const svg = readFileSync('assets/images/logo.svg', 'utf8');
const sized = (px) => svg.replace('width="512" height="512"', `width="${px}" height="${px}"`);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.screenshot({ path: 'assets/images/icon.png', type: 'png' });
// The app shows the logo at 96 points at most: 288 px is sharp at three pixels a point, at half
// the bytes of 512 px (it is on every first screen, on slow data too).
await page.setViewportSize({ width: 288, height: 288 });
await page.setContent(`<html><body style="margin:0">${sized(288)}</body></html>`);
await page.screenshot({ path: 'assets/images/logo.jpg', type: 'jpeg', quality: 85 });
await page.setViewportSize({ width: 48, height: 48 });
await page.setContent(`<html><body style="margin:0">${sized(48)}</body></html>`);
await page.screenshot({ path: 'assets/images/favicon.png', type: 'png' });
await browser.close();
