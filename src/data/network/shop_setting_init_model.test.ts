/*
 * Checks how the shop profile, business hours and delivery settings are read from JSON: which
 * fields must be present and which values become texts. Answers go through lossless-json before a
 * reader's fromJson, because JSON.parse would round long ids before the reader saw them. Answers
 * that lack a required field must fail with ReadError, while missing optional fields stay absent.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { UploadState } from '../local/photo_model';
import { BusinessHourInitModelReader } from './business_hour_init_model';
import { DeliverySettingInitModelReader } from './delivery_setting_init_model';
import { ReadError } from './reading_kit';
import { ShopSettingInitModelReader } from './shop_setting_init_model';

const profile = (text: string) => ShopSettingInitModelReader.fromJson(parse(text));
const delivery = (text: string) => DeliverySettingInitModelReader.fromJson(parse(text));

describe('ShopSettingInitModel', () => {
  it('needs "tags"', () => {
    expect(profile('{"tags": []}').tags).toEqual([]);
    expect(() => profile('{}')).toThrow(ReadError);
    // An explicit null is refused like a missing list, while an empty list passes.
    expect(() => profile('{"tags": null}')).toThrow(ReadError);
  });

  it('reads pictures given as address texts', () => {
    const shop = profile('{"tags": [], "dcMainImageUrlList": ["a", null], "qrPayImages": ["q"]}');
    // The null entry is kept as a picture without an address, so later pictures don't shift
    // position.
    expect(shop.dcMainImageUrlList?.map((p) => [p.url, p.state])).toEqual([
      ['a', UploadState.SUCCESS],
      [undefined, UploadState.SUCCESS],
    ]);
    expect(shop.qrPayImages?.map((p) => p.url)).toEqual(['q']);
    expect(() => profile('{"tags": [], "dcMainImageUrlList": [{"url": "a"}]}')).toThrow(ReadError);
  });

  it('keeps coordinates as texts and leaves missing ones absent', () => {
    const shop = profile('{"tags": ["早餐"], "longitude": 116.4, "latitude": "39.9", "dcStationId": 10086}');
    expect(shop).toMatchObject({ longitude: '116.4', latitude: '39.9', dcStationId: '10086' });
    expect(profile('{"tags": []}').longitude).toBeUndefined();
  });
});

describe('required flags of the hours and delivery settings', () => {
  // Rows hold functions, not results, so the read runs inside expect, where its throw is caught.
  // The last two supply isStoreDistribution so that the failure comes from the option.
  it.each([
    ['business hours without "isCustom"', () => BusinessHourInitModelReader.fromJson(parse('{}'))],
    ['delivery settings without "isStoreDistribution"', () => delivery('{}')],
    ['an option without "checked"', () => delivery('{"isStoreDistribution": 1, "safeguardList": [{"id": 1}]}')],
    ['a null option', () => delivery('{"isStoreDistribution": 1, "promisedDeliveryTimeList": [null]}')],
  ])('refuse %s', (_, readIt) => {
    expect(readIt).toThrow(ReadError);
  });

  it('read the flags and keep option ids to the digit', () => {
    // The first id is too long for a JavaScript number to hold exactly, and a minPrice of 0 must
    // become '0' instead of counting as absent.
    const settings = delivery(`{"isStoreDistribution": 0, "minPrice": 0,
      "safeguardList": [{"id": 1234567890123456789, "title": "准时达", "checked": 1}, {"id": 2, "checked": 0}]}`);
    expect(settings.isStoreDistribution).toBe(false);
    expect(settings.minPrice).toBe('0');
    expect(settings.safeguardList).toEqual([
      { id: '1234567890123456789', title: '准时达', checked: true },
      { id: '2', checked: false },
    ]);
  });

  it('leave a missing preset list absent', () => {
    const hours = BusinessHourInitModelReader.fromJson(parse('{"isCustom": 1, "bizStatus": 1}'));
    expect(hours).toEqual({ isCustom: true, bizStatus: '1' });
  });
});
