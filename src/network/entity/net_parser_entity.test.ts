/*
 * Checks how an answer's envelope turns into code, message and datum, using JSON texts as input.
 * The helper runs a text through the parser, adapts the reader with toDatumReader and fills a
 * fresh BaseResponseEntity. Tables cover accepted and refused answers, followed by failures, the
 * local failure and the WxEntity variant.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { EmptyResult } from '../../data/network/empty_result';
import { GoodsChannelModelReader } from '../../data/network/goods_channel_model';
import { pageResultReader } from '../../data/network/page_result_model';
import { ReadError } from '../../data/network/reading_kit';
import { emptyTextReader, textFormReader, toDatumReader } from '../datum_reader';
import type { Reader } from '../datum_reader';
import { BaseResponseEntity, WxEntity } from './net_parser_entity';

/**
 * lossless-json keeps a number's digits instead of turning it into a double, so the readers get
 * the input they are written for. JSON.parse would hand them plain numbers.
 */
const read = <T>(reader: Reader<T>, answer: string) => {
  const entity = new BaseResponseEntity<T>();
  entity.fromJson(toDatumReader(reader), parse(answer));
  return entity;
};
const channelPage = pageResultReader(GoodsChannelModelReader);

describe('BaseResponseEntity', () => {
  // toEqual ignores undefined properties, so {} also matches a page whose content is undefined.
  // The empty page's totalPages is missing from the expected value, so the case fails if the
  // reader puts it into the datum. In the last row channelId 9 becomes the text '9' while sort
  // stays the number 1.
  it.each<[string, Reader<unknown>, string, unknown]>([
    ['EmptyResult takes null data', EmptyResult, '{"code": 0, "msg": null, "data": null}', new EmptyResult()],
    ['the empty-text reader takes null data', emptyTextReader, '{"code": 0, "data": null}', ''],
    ['the text-form reader gives "" for null data', textFormReader, '{"code": 0, "data": null}', ''],
    ['a page without content', channelPage, '{"code": 0, "data": {}}', {}],
    ['an empty page', channelPage, '{"code": 0, "data": {"content": [], "totalPages": 0}}', { content: [] }],
    ['a page', channelPage, '{"code": 0, "data": {"content": [{"channelId": 9, "sort": 1}]}}', { content: [{ channelId: '9', sort: 1 }] }],
  ])('%s', (_, reader, answer, datum) => {
    const entity = read(reader, answer);
    expect(entity.isSuccess).toBe(true);
    expect(entity.data).toEqual(datum);
  });

  // Refusals come from two places. The envelope rejects a text or number as data before the reader
  // runs, which is why even emptyTextReader, which cannot throw, refuses 1. Null data passes the
  // envelope, so there the record reader itself throws.
  it.each<[string, Reader<unknown>, string]>([
    ['a record refuses null data', GoodsChannelModelReader, '{"code": 0, "data": null}'],
    ['text data', EmptyResult, '{"code": 0, "data": "ok"}'],
    ['number data', emptyTextReader, '{"code": 0, "data": 1}'],
    ['a text code', EmptyResult, '{"code": "0", "data": {}}'],
    ['a number msg', EmptyResult, '{"code": 0, "msg": 1, "data": {}}'],
    ['null content', channelPage, '{"code": 0, "data": {"content": null}}'],
    ['a null page element', channelPage, '{"code": 0, "data": {"content": [null]}}'],
    ['a fractional page count', channelPage, '{"code": 0, "data": {"totalPages": 1.5}}'],
  ])('refuses %s', (_, reader, answer) => {
    expect(() => read(reader, answer)).toThrow(ReadError);
  });

  // With code 5 the reader is not run; otherwise its refusal of null data would throw and hide the
  // message 'x'. The second answer has code 0 but no data key, so it stays unsuccessful.
  it('keeps the server code and message, and no datum, for a failure or a missing data key', () => {
    expect(read(GoodsChannelModelReader, '{"code": 5, "msg": "x", "data": null}')).toMatchObject({ code: 5, msg: 'x', isSuccess: false });
    expect(read(EmptyResult, '{"code": 0, "msg": "ok"}')).toMatchObject({ code: 0, msg: 'ok', isSuccess: false });
  });

  it('clears what was read when a local failure is written', () => {
    const entity = read(EmptyResult, '{"code": 0, "data": {}}');
    entity.formFail(1001, '数据解析错误');
    expect(entity).toMatchObject({ code: 1001, msg: '数据解析错误', data: undefined, isSuccess: false });
  });
});

describe('WxEntity', () => {
  // Code 0 is set by the entity and not taken from status: {"status": 5} would succeed here too,
  // leaving the status to the caller.
  it('takes the whole answer as the datum', () => {
    const entity = new WxEntity<string>();
    entity.fromJson(textFormReader, parse('{"status": 0}'));
    expect(entity).toMatchObject({ code: 0, msg: '', data: '{"status":0}', isSuccess: true });
  });
});
