/*
 * Tests control-character detection on both sides of each range edge, where an off-by-one would
 * show: U+009F is refused, U+00A0 passes.
 */
import { describe, expect, it } from 'vitest';
import { TextUtil } from './text_util';

// The last row puts NUL mid-text, so checking only the first character would fail.
describe('TextUtil.hasControlCharacter', () => {
  it.each([
    ['\u001f', true],
    [' ', false],
    ['~', false],
    ['\u007f', true],
    ['\u009f', true],
    ['\u00a0', false],
    ['é', false],
    ['密码abc123!@#', false],
    ['ab\u0000cd', true],
  ])('%j: %s', (text, refused) => {
    expect(TextUtil.hasControlCharacter(text)).toBe(refused);
  });
});
