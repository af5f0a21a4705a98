/*
 * Checks how a fans page and a fan's detail are read from JSON. Each answer text goes through
 * lossless-json, which keeps the digits of its numbers, and then to a reader's `fromJson`, which
 * returns a plain record or throws ReadError.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { FansDetailResultModelReader } from './fans_detail_result_model';
import { FansPageResultModelReader } from './fans_page_result_model';
import { ReadError } from './reading_kit';

const fans = (text: string) => FansPageResultModelReader.fromJson(parse(text));

describe('FansPageResultModel', () => {
  it('reads counts, hint and fans', () => {
    const page = fans(`{"summary": {"todayNum": 2, "totalNum": "30"}, "tips": {"title": "提示", "positiveText": "好"},
      "content": [{"qeUserId": 1234567890123456789, "totalAmt": 8, "activeState": 0, "memberNum": 3}]}`);
    expect(page.summary).toEqual({ todayNum: '2', totalNum: '30' });
    expect(page.tips).toEqual({ title: '提示', positiveText: '好' });
    // The id is above 2^53, where a double would round it, so it is read as text; `totalAmt` stays
    // a number.
    expect(page.content).toEqual([{ qeUserId: '1234567890123456789', totalAmt: 8, activeState: false, memberNum: 3 }]);
  });

  it('leaves missing counts and hint absent', () => {
    expect(fans('{"content": []}')).toEqual({ content: [] });
  });

  it.each([
    ['a fan without "activeState"', '{"content": [{"totalAmt": 8.5}]}'],
    ['a null fan', '{"content": [null]}'],
    ['a hint that is no object', '{"tips": "x"}'],
    ['counts that are no object', '{"summary": 3}'],
  ])('refuses %s as a whole', (_, answer) => {
    // An error in a nested record passes up through the page reader, so no partial page comes
    // back.
    expect(() => fans(answer)).toThrow(ReadError);
  });
});

describe('FansDetailResultModel', () => {
  it('keeps totals and trade amounts as texts', () => {
    const detail = FansDetailResultModelReader.fromJson(
      parse('{"totalCashAmount": 3.5, "userInfo": {"qeUserId": 5, "memberNum": 0}, "content": [{"subsidyAmt": 2, "cashAmt": 1.0}]}'),
    );
    expect(detail.totalCashAmount).toBe('3.5');
    expect(detail.bindTime).toBeUndefined();
    expect(detail.userInfo).toEqual({ qeUserId: '5', memberNum: '0' });
    // 2 is written as a plain integer and keeps its digits; 1.0 becomes the double 1, whose text
    // "1" has no point, so ".0" is added.
    expect(detail.content).toEqual([{ subsidyAmt: '2', cashAmt: '1.0' }]);
    expect(() => FansDetailResultModelReader.fromJson(parse('{"userInfo": []}'))).toThrow(ReadError);
  });
});
