/** The app's named colours. */
export const palette = {
  brandBlue: '#1D4ED8',
  deepBlue: '#1E3A8A',
  royalBlue: '#1E40AF',
  nightBlue: '#1E2460',
  gold: '#C9A84C',
  ink: '#111827',
  slate: '#6B7280',
  mist: '#9CA3AF',
  line: '#E5E7EB',
  page: '#F9FAFB',
  sky: '#EFF6FF',
  skyLine: '#BFDBFE',
  alarmRed: '#DC2626',
  alarmTint: '#FEF2F2',
  alarmLine: '#FECACA',
  white: '#FFFFFF',
  // Accents used by lists and dashboards.
  blue: '#2563EB',
  amber: '#D97706',
  amberTint: '#FEF3C7',
  greenTint: '#DCFCE7',
  // Call buttons: white on it keeps a 4.5:1 contrast.
  callGreen: '#15803D',
  red: '#EF4444',
  star: '#F59E0B',
  pendingPill: 'rgba(255,193,7,0.3)',
  disabledBox: '#F3F4F6',
  // Light enough that slate labels on it keep a 4.5:1 contrast.
  track: '#F7F8FA',
  whiteA12: 'rgba(255,255,255,0.12)',
  whiteA15: 'rgba(255,255,255,0.15)',
  whiteA20: 'rgba(255,255,255,0.2)',
  whiteA25: 'rgba(255,255,255,0.25)',
  whiteA55: 'rgba(255,255,255,0.55)',
  whiteA60: 'rgba(255,255,255,0.6)',
  whiteA70: 'rgba(255,255,255,0.7)',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
