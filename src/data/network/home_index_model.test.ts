/*
 * Checks how the dashboard answer and a visitor row are read from losslessly parsed JSON. The
 * cases cover ids kept as text, the turnover as a number, blocks with their nested cells, and the
 * malformed answers that must raise a ReadError.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { HomeIndexModelReader } from './home_index_model';
import { ReadError } from './reading_kit';
import { VisitorItemModelReader } from './visitor_item_model';

const read = (text: string) => HomeIndexModelReader.fromJson(parse(text));

describe('HomeIndexModel', () => {
  // The last id is above 2^53 and must come back digit for digit, which a double could not do.
  it.each([
    ['{}', undefined],
    ['{"dcStationId": null}', undefined],
    ['{"dcStationId": 1001}', '1001'],
    ['{"dcStationId": 1234567890123456789}', '1234567890123456789'],
  ])('%s gives the shop id %s, never the text "null"', (answer, id) => {
    expect(read(answer).dcStationId).toBe(id);
  });

  it('reads the turnover as an amount and refuses it as text', () => {
    expect(read('{"currentTurnover": 0.0}').currentTurnover).toBe(0);
    expect(read('{"currentTurnover": 12}').currentTurnover).toBe(12);
    expect(() => read('{"currentTurnover": "0"}')).toThrow(ReadError);
  });

  it('reads banner blocks with their cells and scales in answer order', () => {
    const home = read(`{"block": [
      {"blockId": "b1", "blockType": "Banner", "args": {"k": "v"}, "router": "/r",
       "cells": [{"imageUrl": "a.png", "imageScale": "1.5", "router": "/ogd"}, {"imageUrl": "b.png", "imageScale": 2}, {}]},
      {"blockId": "b2", "blockType": "Menu"}]}`);
    expect(home.block?.map((b) => b.blockId)).toEqual(['b1', 'b2']);
    expect(home.block?.[0].args).toEqual({ k: 'v' });
    // A scale may come as text or as a number: "1.5" gives 1.5 and 2 stays 2, while the empty
    // third cell falls back to 1.
    expect(home.block?.[0].cells?.map((c) => c.imageScale)).toEqual([1.5, 2, 1]);
    // A block without cells has no list at all, not an empty one.
    expect(home.block?.[1].cells).toBeUndefined();
  });

  // One bad element deep inside, such as a null cell, makes the whole dashboard unreadable.
  it.each([
    ['a null block', '{"block": [null]}'],
    ['a null cell', '{"block": [{"cells": [null]}]}'],
    ['args that are no object', '{"block": [{"args": "k=v"}]}'],
    ['a visitor count with a fraction', '{"visitors": 1.5}'],
  ])('refuses %s', (_, answer) => {
    expect(() => read(answer)).toThrow(ReadError);
  });
});

describe('VisitorItemModel', () => {
  it('takes any id as its text and leaves a missing one absent', () => {
    expect(VisitorItemModelReader.fromJson(parse('{"id": 77, "nickName": "小王"}'))).toEqual({ id: '77', nickName: '小王' });
    expect(VisitorItemModelReader.fromJson(parse('{}')).id).toBeUndefined();
  });
});
