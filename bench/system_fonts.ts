import { execFileSync } from 'node:child_process';

/**
 * The families of the system fonts that cover Chinese (fontconfig), or undefined when fontconfig
 * cannot be asked. Without one, Chromium lays out every Chinese text run through a slow fallback,
 * which inflates the list and start-up figures far beyond what a phone sees.
 */
export function chineseSystemFonts(): string[] | undefined {
  try {
    const out = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return [...new Set(out.split('\n').flatMap((line) => line.split(',')).map((f) => f.trim()).filter(Boolean))].sort();
  } catch {
    return undefined;
  }
}

/** The line the bench prints first. */
export function chineseFontLine(): string {
  const fonts = chineseSystemFonts();
  if (fonts === undefined) return 'Chinese system font: unknown (no fc-list); install fonts-noto-cjk for figures that match a phone';
  if (fonts.length === 0) return 'Chinese system font: NONE; Chinese text lays out slowly and inflates the figures: install fonts-noto-cjk';
  // Simplified Chinese faces first: the app's texts are zh-CN.
  const ranked = [...fonts].sort((a, b) => Number(/\bSC\b|CN/.test(b)) - Number(/\bSC\b|CN/.test(a)));
  const shown = ranked.slice(0, 3).join(', ');
  return `Chinese system font: present (${shown}${fonts.length > 3 ? `, +${fonts.length - 3} more` : ''})`;
}
