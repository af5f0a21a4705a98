/*
 * Feeds JSON through the profile and WeChat readers and pins which answers they accept. Parsing
 * goes through lossless-json, so a number and a text of the same digits stay distinct for the
 * reader.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { PesonalDataModelReader } from './pesonal_data_model';
import { ReadError } from './reading_kit';
import { WechatInfoModelReader } from './wechat_info_model';
import { WechatTokenModelReader } from './wechat_token_model';

describe('PesonalDataModel', () => {
  it('needs "isBindWeChat"', () => {
    expect(PesonalDataModelReader.fromJson(parse('{"isBindWeChat": 0, "userId": 12}'))).toEqual({ isBindWeChat: false, userId: '12' });
    expect(() => PesonalDataModelReader.fromJson(parse('{"userId": 12}'))).toThrow(ReadError);
  });

  it('refuses a user id given as text', () => {
    expect(() => PesonalDataModelReader.fromJson(parse('{"isBindWeChat": 1, "userId": "12"}'))).toThrow(ReadError);
  });
});

describe('WeChat answers', () => {
  it('read an error answer of the platform as a token record without fields', () => {
    // Neither key is a field of the token record, so both are ignored and nothing throws; a caller
    // sees the error only as absent fields.
    expect(WechatTokenModelReader.fromJson(parse('{"errcode": 40029, "errmsg": "invalid code"}'))).toEqual({});
  });

  it('read the privileges as texts and the sex as a number only', () => {
    // The element 3 becomes '3', while a lone text below is refused, not wrapped into a list.
    expect(WechatInfoModelReader.fromJson(parse('{"privilege": ["a", 3], "sex": 1}'))).toEqual({ privilege: ['a', '3'], sex: 1 });
    expect(() => WechatInfoModelReader.fromJson(parse('{"sex": "1"}'))).toThrow(ReadError);
    expect(() => WechatInfoModelReader.fromJson(parse('{"privilege": "a"}'))).toThrow(ReadError);
  });
});
