/*
 * Checks the pure helpers behind a comment card: the order of reply and follow-up, the filtering
 * of pictures and the goods line text.
 */
import { describe, expect, it } from 'vitest';
import { PhotoModel } from '../../data/local/photo_model';
import { commentBlocks, commentPictures, goodsLine } from './comment_blocks';

describe('commentBlocks', () => {
  it.each([
    ['reply only', { managerReply: 'r', replyTimeStamp: '5' }, ['reply']],
    ['follow-up only', { additionalComment: 'f', additionalCommentTimeStamp: '5' }, ['followUp']],
    ['neither', { managerReply: '', additionalComment: '' }, []],
    ['smaller reply stamp', { managerReply: 'r', replyTimeStamp: '1000', additionalComment: 'f', additionalCommentTimeStamp: '2000' }, ['reply', 'followUp']],
    ['greater reply stamp', { managerReply: 'r', replyTimeStamp: '2000', additionalComment: 'f', additionalCommentTimeStamp: '1000' }, ['followUp', 'reply']],
    ['equal stamps', { managerReply: 'r', replyTimeStamp: '7', additionalComment: 'f', additionalCommentTimeStamp: '7' }, ['followUp', 'reply']],
    ['"99" against "100" as texts', { managerReply: 'r', replyTimeStamp: '99', additionalComment: 'f', additionalCommentTimeStamp: '100' }, ['followUp', 'reply']],
    ['a follow-up without stamp', { managerReply: 'r', replyTimeStamp: '1', additionalComment: 'f' }, ['followUp', 'reply']],
  ])('%s', (_, comment, order) => {
    // The row with "99" and "100" pins the text comparison: "9" sorts after "1", so the reply does
    // not count as earlier and the follow-up leads. A missing stamp is compared as an empty text,
    // which sorts before "1", with the same outcome.
    expect(commentBlocks(comment)).toEqual(order);
  });
});

describe('comment card texts', () => {
  it('drops empty pieces of the picture list', () => {
    const pictures = commentPictures({ imageUrl: ['a', '', 'b'].map((u) => PhotoModel.uploaded(u)) });
    expect(pictures.map((p) => p.url)).toEqual(['a', 'b']);
  });

  it.each([
    [{ specItemNames: '大杯', buyNumber: 2 }, '规格 大杯    数量：2'],
    [{ specItemNames: '', buyNumber: 1 }, '数量：1'],
    [undefined, '数量：'],
  ])('goods line of %j', (order, line) => {
    // The label 数量 stays even without an order; only the number after it goes missing.
    expect(goodsLine(order)).toBe(line);
  });
});
