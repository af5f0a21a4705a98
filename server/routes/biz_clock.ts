// The seeded business data is dated against a fixed "now", so figures such as today's orders stay the
// same from run to run; every write moves this clock on by a minute.
import { onReset } from '../core/seeds.ts';

/** 2025-06-18 21:30:00 in UTC+8, the shop's time zone. */
const SEED_NOW_MS = Date.UTC(2025, 5, 18, 13, 30, 0);
const SHOP_OFFSET_MS = 8 * 3600_000;

let nowMs = SEED_NOW_MS;
onReset(() => {
  nowMs = SEED_NOW_MS;
});

export function seedNowMs(): number {
  return SEED_NOW_MS;
}

/** The time of a write: one minute after the last one. */
export function tickNowMs(): number {
  nowMs += 60_000;
  return nowMs;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function shopDate(ms: number): Date {
  return new Date(ms + SHOP_OFFSET_MS);
}

/** "2025-06-18 21:30:00" in the shop's time zone. */
export function dateTimeText(ms: number): string {
  const d = shopDate(ms);
  return `${dayText(ms)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** "2025-06-18" in the shop's time zone. */
export function dayText(ms: number): string {
  const d = shopDate(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "2025-06" in the shop's time zone. */
export function monthText(ms: number): string {
  return dayText(ms).slice(0, 7);
}

/** "20250618" in the shop's time zone. */
export function compactDay(ms: number): string {
  return dayText(ms).replace(/-/g, '');
}
