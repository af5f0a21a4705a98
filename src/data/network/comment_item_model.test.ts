import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { UploadState } from '../local/photo_model';
import { CommentItemModelReader } from './comment_item_model';
import { getReceiveMethod } from './order_info';
import { ReadError } from './reading_kit';

const read = (text: string) => CommentItemModelReader.fromJson(parse(text));

describe('CommentItemModel', () => {
  it.each([
    ['{"imageUrl": "a.jpg,b.jpg"}', ['a.jpg', 'b.jpg']],
    ['{"imageUrl": ""}', ['']],
    ['{}', undefined],
  ])('%s gives the pictures %j', (answer, urls) => {
    const pictures = read(answer).imageUrl;
    expect(pictures?.map((p) => p.url)).toEqual(urls);
    pictures?.forEach((p) => expect(p.state).toBe(UploadState.SUCCESS));
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['2', false],
  ])('"isCanReply": %s reads %s', (value, canReply) => {
    expect(read(`{"isCanReply": ${value}}`).isCanReply).toBe(canReply);
  });

  it('reads a comment without reply flag as not answerable', () => {
    expect(read('{}').isCanReply).toBe(false);
  });

  it('reads its order and the order tag', () => {
    const comment = read('{"commentId": 12, "orderInfo": {"receiveMethod": "DC_ZDZT", "buyNumber": 2}}');
    expect(comment.commentId).toBe('12');
    expect(comment.orderInfo).toEqual({ receiveMethod: 'DC_ZDZT', buyNumber: 2 });
    expect(getReceiveMethod(comment.orderInfo ?? {})).toBe('自提');
  });

  it.each([
    ['an order that is no object', '{"orderInfo": "x"}'],
    ['a reply that is no text', '{"managerReply": 1}'],
  ])('refuses %s', (_, answer) => {
    expect(() => read(answer)).toThrow(ReadError);
  });
});
