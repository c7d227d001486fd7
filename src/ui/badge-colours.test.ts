/*
 * Checks both colour functions against tables of sample texts, covering mixed letter case, texts
 * that match two rules, and the fallback for empty text.
 */
import { palette } from './palette';
import { stageColours, statusColours } from './badge-colours';

const done = { foreground: palette.brandBlue, background: palette.greenTint };
const amber = { foreground: palette.amber, background: palette.amberTint };
const blue = { foreground: palette.blue, background: palette.sky };

describe('stage colours', () => {
  it.each([
    ['Completed', done],
    ['Case Closed', done],
    ['CLOSED', done],
    ['Pending completion', done],
    ['Pending', amber],
    ['pending_review', amber],
    ['Active', blue],
    ['Lawyer Matched', blue],
    ['', blue],
  ])('%s', (stage, colours) => {
    expect(stageColours(stage)).toEqual(colours);
  });
});

describe('status colours', () => {
  // "Closed" and the empty text match neither "complet" nor "confirm", so both end amber, though
  // as stages they give done and blue; the third row matches both, and "complet" is tested first.
  it.each([
    ['completed', done],
    ['Confirmed', blue],
    ['Confirmation pending completion', done],
    ['Cancelled', amber],
    ['Closed', amber],
    ['pending', amber],
    ['', amber],
  ])('%s', (status, colours) => {
    expect(statusColours(status)).toEqual(colours);
  });
});
