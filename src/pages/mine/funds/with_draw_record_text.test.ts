/*
 * Pins the exact wording of a record's time, state and amount, including absent values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateAndTimeToString, recordAmountText, recordStateText } from './with_draw_record_text';

describe('withdrawal record texts', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // The formatter uses the local time zone, so the expected texts hold only with a fixed zone.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Zero is a real time, not an absent one, and reads 08:00 because of the eight-hour offset.
  it.each([
    [0, '1970-01-01 08:00'],
    // 2026-03-04 01:05:59 UTC+8: single digits get their zero, seconds are dropped.
    [1772557559, '2026-03-04 01:05'],
    [1766419200, '2025-12-23 00:00'],
    [undefined, ''],
  ])('applied at %s reads %s', (seconds, text) => {
    expect(dateAndTimeToString(seconds)).toBe(text);
  });

  // The comparison is exact: lower-case "submit" already counts as done.
  it.each([
    ['SUBMIT', '处理中'],
    ['SUCCESS', '已完成'],
    ['', '已完成'],
    ['submit', '已完成'],
    [undefined, '已完成'],
  ])('status %s reads %s', (status, text) => {
    expect(recordStateText(status)).toBe(text);
  });

  it.each([
    [200, '-200.0'],
    [99.5, '-99.5'],
    [undefined, '-'],
  ])('amount %s reads %s', (cashAmt, text) => {
    expect(recordAmountText({ cashAmt })).toBe(text);
  });
});
