/*
 * Runs the goods, login, upload and version readers over small JSON answers, one table for answers
 * that must be read and one for those that must be refused. Each row is parsed by lossless-json
 * and passed to the row's own reader, so all readers share the same two assertions. The last test
 * covers two helper functions that work beside the readers.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { PhotoModel } from '../local/photo_model';
import { AddGoodsSkuInitModelReader } from './add_goods_sku_init_model';
import { AppUpgradeInfoModelReader, readAppUpgradeInfo } from './app_upgrade_info_model';
import { EditGoodsSnapshotModelReader } from './edit_goods_snapshot_model';
import { EditGoodsStockInitModelReader } from './edit_goods_stock_init_model';
import { GoodsDetailModelReader } from './goods_detail_model';
import { GoodsItemModelReader } from './goods_item_model';
import { GoodsPageResultModelReader } from './goods_page_result_model';
import { GoodsSpecModelReader } from './goods_spec_model';
import { GoodsSpecSkuModelReader } from './goods_spec_sku_model';
import { MobileLoginReader } from './mobile_login';
import { MoxActivityTypeModelReader, moxActivityTypeText } from './mox_activity_type_model';
import { ReadError } from './reading_kit';
import type { RecordReader } from './reading_kit';
import { SaveGoodsInitModelReader } from './save_goods_init_model';
import { UploadFileResultModelReader } from './upload_file_result_model';

/**
 * An odd number above 2^53 that no double can hold, so a reader going through Number would change
 * it. It is a string here so that the templates below can put it into the JSON unquoted, as a
 * number.
 */
const LONG = '1790000000000000003';

describe('answer records', () => {
  // Rows give a title, the reader, the answer and the expected record. A flag is true from 1 up,
  // so `isDistribution` 2 gives true. 9007199254740993 is 2^53 + 1, which a double would round to
  // 9007199254740992; the login must keep the final 3.
  it.each<[string, RecordReader<unknown>, string, unknown]>([
    ['a goods row with a long id and a whole price', GoodsItemModelReader, `{"goodsId": ${LONG}, "price": 12, "queryType": 1}`, { goodsId: LONG, price: 12, queryType: '1' }],
    ['a goods row without ids', GoodsItemModelReader, '{"goodsId": null}', {}],
    ['a goods page without channels', GoodsPageResultModelReader, '{"content": []}', { content: [] }],
    ['stored goods without stock', EditGoodsSnapshotModelReader, '{"isMultSpec": 0, "isDistribution": 2, "specId": [3, "4"]}', { stock: 0, isMultSpec: false, isDistribution: true, specId: ['3', '4'] }],
    ['a detail without stock', GoodsDetailModelReader, '{"isMultSpec": 1, "isDistribution": 0, "expressFee": 8.0}', { isMultSpec: true, isDistribution: false, expressFee: '8.0' }],
    ['pictures of a detail', GoodsDetailModelReader, '{"isMultSpec": 1, "isDistribution": 0, "imageMainUrl": [{"url": "a"}, {}]}', { isMultSpec: true, isDistribution: false, imageMainUrl: [PhotoModel.uploaded('a'), PhotoModel.uploaded(undefined)] }],
    ['an empty activity type', MoxActivityTypeModelReader, '{}', { type: '', value: '' }],
    ['a SKU without picture', GoodsSpecSkuModelReader, '{"id": 5, "flagImageUrl": null}', { id: '5' }],
    ['a specification without options', GoodsSpecModelReader, '{"id": 77, "name": "颜色"}', { id: '77', name: '颜色' }],
    ['stock data', EditGoodsStockInitModelReader, '{"stock": 12, "sku": [{"skuId": 1, "stock": 5}, {"skuId": 2}]}', { stock: '12', sku: [{ skuId: '1', stock: '5' }, { skuId: '2' }] }],
    ['an upload without id', UploadFileResultModelReader, '{"url": "u"}', { url: 'u' }],
    ['a login with a user id beyond 2^53', MobileLoginReader, '{"token": "t", "loginFlag": 1, "userId": 9007199254740993}', { token: 't', loginFlag: 1, userId: '9007199254740993' }],
    ['a login with a long shop id', MobileLoginReader, `{"token": "t", "loginFlag": 1, "userId": 20001, "dcStationId": ${LONG}}`, { token: 't', loginFlag: 1, userId: '20001', dcStationId: LONG }],
  ])('reads %s', (_, reader, json, expected) => {
    // `toEqual` treats an undefined property like a missing one, so expected records list just the
    // fields that hold a value. Defaults such as `stock: 0` or the empty strings of an activity
    // type must therefore be written out.
    expect(reader.fromJson(parse(json))).toEqual(expected);
  });

  // One bad value refuses the whole answer, however deep it sits. Flags have no default, list
  // elements may not be null, and a price in quotes is not converted. A stock of 1.5 is a number
  // but fails the whole-number check.
  it.each<[string, RecordReader<unknown>, string]>([
    ['a null channel', GoodsPageResultModelReader, '{"channels": [null]}'],
    ['goods form data without its flag', SaveGoodsInitModelReader, '{"moxJwqGoodsEditInitVo": {"isMultSpec": 1, "isDistribution": 1}}'],
    ['stored goods without "isMultSpec"', EditGoodsSnapshotModelReader, '{"isDistribution": 1}'],
    ['a detail without "isDistribution"', GoodsDetailModelReader, '{"isMultSpec": 1}'],
    ['a null channel name', GoodsDetailModelReader, '{"isMultSpec": 1, "isDistribution": 0, "channelNames": ["a", null]}'],
    ['pictures as texts', GoodsDetailModelReader, '{"isMultSpec": 1, "isDistribution": 0, "imageMainUrl": ["a"]}'],
    ['a null SKU', AddGoodsSkuInitModelReader, '{"skuVos": [null]}'],
    ['a version without its flag', AppUpgradeInfoModelReader, '{"url": ""}'],
    ['a price as text', GoodsItemModelReader, '{"price": "12.0"}'],
    // The stock is a count, as on every other goods record.
    ['a stock as text', EditGoodsStockInitModelReader, '{"stock": "abc"}'],
    ['a stock with a fraction', EditGoodsStockInitModelReader, '{"stock": 1.5}'],
    ['a SKU row whose stock is an object', EditGoodsStockInitModelReader, '{"sku": [{"skuId": 1, "stock": {"n": 5}}]}'],
  ])('refuses %s', (_, reader, json) => {
    // Parsing runs inside the callback as well, but malformed JSON throws a SyntaxError, so a
    // typing mistake in a row cannot pass for a refusal.
    expect(() => reader.fromJson(parse(json))).toThrow(ReadError);
  });

  it('shows an activity type by its label and offers no version for null data', () => {
    // `type` holds the label shown and `value` the code, so a mix-up of the two would give
    // "SECKILL" here.
    expect(moxActivityTypeText(MoxActivityTypeModelReader.fromJson(parse('{"type": "秒杀", "value": "SECKILL"}')))).toBe('秒杀');
    // Null data gives an empty record here, while an object that lacks its flag is refused in the
    // table above.
    expect(readAppUpgradeInfo(null)).toEqual({});
  });
});
