import { palette } from './palette';

export type BadgeColours = { foreground: string; background: string };

const completed: BadgeColours = { foreground: palette.brandBlue, background: palette.greenTint };
const waiting: BadgeColours = { foreground: palette.amber, background: palette.amberTint };
/** Blue on light blue: a stage or status still under way. */
export const activeColours: BadgeColours = { foreground: palette.blue, background: palette.sky };

/** Colours of a case's stage: done (completed or closed) first, so "pending completion" reads as done. */
export function stageColours(stage: string): BadgeColours {
  const s = stage.toLowerCase();
  if (s.includes('complet') || s.includes('closed')) return completed;
  if (s.includes('pend')) return waiting;
  return activeColours;
}

/** Colours of a consultation's status; anything not completed or confirmed is still waiting. */
export function statusColours(status: string): BadgeColours {
  const s = status.toLowerCase();
  if (s.includes('complet')) return completed;
  if (s.includes('confirm')) return activeColours;
  return waiting;
}
