/*
 * Pins how the speech part of a pushed message is read, with three outcomes: a full result,
 * undefined where a needed part is missing, and a throw where a part has the wrong shape. Two
 * builders assemble the raw text, one JSON document nested as a string inside another.
 */
import { describe, expect, it } from 'vitest';
import { readPushSpeech } from './push_message';

const message = (extra: unknown, msgId: unknown = 'm1') => JSON.stringify({ msgId, extra, other: 1 });
const speech = (part: unknown) => message({ textSpeech: JSON.stringify(part) });

describe('readPushSpeech', () => {
  // JSON.stringify would write 1.0 and 1e0 as plain 1, so two rows splice the number into the
  // finished text: the first `}"` ends the nested JSON, and the escaped member goes in just before
  // it.
  it.each([
    ['"enable" "1"', speech({ content: '新订单', enable: '1' }), { msgId: 'm1', enable: '1', content: '新订单' }],
    ['"enable" the number 1', speech({ content: '新订单', enable: 1 }), { msgId: 'm1', enable: '1', content: '新订单' }],
    ['"enable" the number 1.0', speech({ content: 'x' }).replace('}"', ',\\"enable\\":1.0}"'), { msgId: 'm1', enable: '1.0', content: 'x' }],
    ['"enable" the number 1e0', speech({ content: 'x' }).replace('}"', ',\\"enable\\":1e0}"'), { msgId: 'm1', enable: '1.0', content: 'x' }],
    ['"enable" "0"', speech({ content: '新订单', enable: '0' }), { msgId: 'm1', enable: '0', content: '新订单' }],
    ['no "enable"', speech({ content: '新订单' }), { msgId: 'm1', enable: 'null', content: '新订单' }],
    ['no "content"', speech({ enable: '1' }), { msgId: 'm1', enable: '1', content: undefined }],
  ])('reads %s', (_case, raw, expected) => {
    // toEqual ignores undefined properties, so the row without "content" would also pass if the
    // key were left out.
    expect(readPushSpeech(raw)).toEqual(expected);
  });

  it.each([
    ['no "msgId"', JSON.stringify({ extra: { textSpeech: '{"enable":"1"}' } })],
    ['no "extra"', JSON.stringify({ msgId: 'm1' })],
    ['no "textSpeech"', message({})],
  ])('finds nothing to speak with %s', (_case, raw) => {
    expect(readPushSpeech(raw)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1]'],
    ['a numeric "msgId"', message({ textSpeech: '{"enable":"1"}' }, 5)],
    ['"textSpeech" that is not JSON', message({ textSpeech: '{oops' })],
    ['a "textSpeech" object instead of text', message({ textSpeech: { enable: '1' } })],
    ['a numeric "content"', speech({ content: 3, enable: '1' })],
  ])('refuses %s', (_case, raw) => {
    expect(() => readPushSpeech(raw)).toThrow();
  });
});
