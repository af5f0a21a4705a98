/*
 * Checks the order readers from single fields up to the response envelope. The first groups cover
 * the texts shown for a state or receive method, then the list order with its defaults and
 * refusals. After that come the datum readers for a page of orders and for a detail, which give
 * undefined for null data. The last group feeds those readers to BaseResponseEntity and shows how
 * an absent datum decides between failure and success.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { BaseResponseEntity } from '../../network/entity/net_parser_entity';
import { readAppUpgradeInfo } from './app_upgrade_info_model';
import { readOrderDetailData } from './order_detail_info';
import { getReceiveMethod, getStatusDes, OrderInfoReader } from './order_info';
import { ReadError } from './reading_kit';
import { readShopOrderData } from './shop_order';

const json = (text: string): unknown => parse(text);

describe('order texts', () => {
  // The lookup is case-sensitive and unknown codes give an empty text. The "toString" row guards
  // against a plain object lookup, which would find the inherited method instead of nothing.
  it.each([
    ['WAIT_PAYING', '待支付'],
    ['WAIT_PICKING', '待消费'],
    ['WAIT_DELIVERY', '待处理'],
    ['WAIT_RECEIVE', '待收货'],
    ['COMPLETED', '已完成'],
    ['CLOSED', '已关闭'],
    ['PICKED', '已消费'],
    ['wait_paying', ''],
    ['REFUNDED', ''],
    ['', ''],
    ['toString', ''],
  ])('state %s shows "%s"', (orderStatus, text) => {
    expect(getStatusDes({ orderStatus })).toBe(text);
  });

  // Only DC_ZDZT is tagged as pickup here; an empty or missing method gets the delivery tag.
  it.each([
    ['DC_ZDZT', '自提'],
    ['KD_SHSM', '外送'],
    ['', '外送'],
    [undefined, '外送'],
  ])('receive method %s shows %s', (receiveMethod, text) => {
    expect(getReceiveMethod({ receiveMethod })).toBe(text);
  });
});

describe('OrderInfo', () => {
  it('keeps every digit of a 19-digit id and of a numeric id', () => {
    expect(OrderInfoReader.fromJson(json('{"id": 1234567890123456789}')).id).toBe('1234567890123456789');
    expect(OrderInfoReader.fromJson(json('{"id": 123}')).id).toBe('123');
  });

  // Texts and amounts get defaults, but the order time, order type and goods lines have none and
  // stay undefined, which toEqual accepts as missing.
  it('gives the screens their defaults for a bare order', () => {
    expect(OrderInfoReader.fromJson(json('{}'))).toEqual({
      id: '',
      orderNo: '',
      orderStatus: '',
      receiveMethod: '',
      actualPayAmt: 0,
      inAccountAmt: 0,
      receiverName: '',
      receiverMobile: '',
    });
  });

  it('reads a full order and keeps the order time as its text', () => {
    const order = OrderInfoReader.fromJson(
      json(`{"id":"88","orderNo":"NO1","orderStatus":"WAIT_DELIVERY","receiveMethod":"KD_SHSM",
        "orderDate":1700000000000,"actualPayAmt":12.5,"inAccountAmt":12,"receiverName":"王","receiverMobile":"138",
        "orderType":"MOX","receiverFullAddress":"北京",
        "orderGoodsList":[{"mainImageUrl":"a.jpg","goodsTitle":"茶","goodsSkuName":"大","goodsCount":2,"price":6.0}]}`),
    );
    // The time comes as a number but is kept as text, while the amounts become numbers.
    expect(order).toMatchObject({ orderDate: '1700000000000', actualPayAmt: 12.5, inAccountAmt: 12, orderType: 'MOX' });
    expect(order.orderGoodsList).toEqual([{ mainImageUrl: 'a.jpg', goodsTitle: '茶', goodsSkuName: '大', goodsCount: 2, price: 6 }]);
    // The address is checked while reading and then dropped from the record.
    expect(order).not.toHaveProperty('receiverFullAddress');
  });

  // The address row shows that a field which is not kept can still make the order unreadable.
  it.each([
    ['an amount given as text', '{"actualPayAmt": "12"}'],
    ['an address that is no text', '{"receiverFullAddress": 5}'],
    ['a null goods line', '{"orderGoodsList": [null]}'],
    ['a goods count with a fraction', '{"orderGoodsList": [{"goodsCount": 1.5}]}'],
    ['an order number that is a number', '{"orderNo": 12}'],
  ])('refuses %s', (_, answer) => {
    expect(() => OrderInfoReader.fromJson(json(answer))).toThrow(ReadError);
  });

  // A null list is read as absent, unlike a null element inside a list, which is refused.
  it('has no goods lines for a null list', () => {
    expect(OrderInfoReader.fromJson(json('{"orderGoodsList": null}')).orderGoodsList).toBeUndefined();
  });
});

describe('order datum readers', () => {
  it('give no datum for "data": null, so the call fails with the server\'s code', () => {
    expect(readOrderDetailData(null)).toBeUndefined();
    expect(readShopOrderData(null)).toBeUndefined();
  });

  it('read a page of orders and refuse a null order in it', () => {
    const page = readShopOrderData(json('{"totalPages": 3, "totalElements": 25, "content": [{"id": 9007199254740993}]}'));
    expect(page?.totalPages).toBe(3);
    // This id is 2^53 + 1; as a double it would round to 9007199254740992.
    expect(page?.content?.map((o) => o.id)).toEqual(['9007199254740993']);
    expect(readShopOrderData(json('{}'))?.content).toBeUndefined();
    expect(() => readShopOrderData(json('{"content": [null]}'))).toThrow(ReadError);
    expect(() => readShopOrderData(json('{"totalElements": "25"}'))).toThrow(ReadError);
  });

  it('read a detail with zero defaults and check the fields it does not keep', () => {
    // "orderId" is not a field of the detail and is ignored, whereas "goodsCount" is checked and
    // then left out of the result.
    const detail = readOrderDetailData(json('{"orderId": 5, "goodsCount": 1, "items": []}'));
    expect(detail).toEqual({
      orderNo: '',
      orderStatus: '',
      receiveMethod: '',
      totalAmt: 0,
      actualPayAmt: 0,
      quarnAmt: 0,
      totalCustBackAmt: 0,
      receiverName: '',
      receiverMobile: '',
      receiverFullAddress: '',
      items: [],
    });
    // A number where a text belongs is refused even though the title would not be kept.
    expect(() => readOrderDetailData(json('{"goodsTitle": 3}'))).toThrow(ReadError);
  });
});

describe('"data": null in the envelope', () => {
  // Runs a datum reader the way a response does: the entity gets the reader and the parsed answer,
  // and fills its own code, message and data.
  const envelope = <T>(reader: (data: unknown) => T | undefined, answer: string) => {
    const entity = new BaseResponseEntity<T>();
    entity.fromJson(reader, json(answer));
    return entity;
  };

  // Code 0 alone does not make a success: with null data these readers return undefined, and the
  // entity reports a failure that keeps the server's message.
  it.each<[string, (data: unknown) => unknown]>([
    ['the order detail', readOrderDetailData],
    ['a page of orders', readShopOrderData],
  ])('ends %s as a failure with code 0 and the server\'s message', (_, reader) => {
    expect(envelope(reader, '{"code": 0, "msg": "订单不存在", "data": null}')).toMatchObject({ code: 0, msg: '订单不存在', isSuccess: false });
  });

  // The same null data succeeds here because this reader returns an empty record instead of
  // undefined.
  it('gives the version check an empty record, a success', () => {
    expect(envelope(readAppUpgradeInfo, '{"code": 0, "data": null}')).toMatchObject({ data: {}, isSuccess: true });
  });
});
