/** The app's recurring colours. */
export const AppColors = {
  /** Buttons, tab indicator, refresh header, dialog buttons. */
  accent: '#47BBFF',
  title: '#333333',
  hint: '#999999',
  divider: '#F5F5F5',
  pageBg: '#F8F8F8',
  primary: '#008CFF',
  /** The filled main button's gradient. */
  gradientStart: '#67A6FF',
  gradientEnd: '#008CFF',
} as const;

/** White with alpha 255 × x (x clamped to [0, 1], fraction dropped), as #RRGGBBAA. */
export function makeColorAlpha(x: number): string {
  const fraction = Number.isNaN(x) ? 0 : Math.min(Math.max(x, 0), 1);
  const alpha = Math.trunc(255 * fraction);
  return `#FFFFFF${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
