/*
 * Renders the comment card from JSON and checks its reply button, the order of its reply and
 * follow-up blocks, and its picture tiles. The cases pass their JSON through the model reader
 * instead of building a model by hand, so the reader's conversions are exercised together with the
 * card.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { CommentItemModelReader } from '../../data/network/comment_item_model';
import { CommentPageItemWidget } from './comment_page_item_widget';

/**
 * An object is turned into text first, so both forms go through lossless-json's parse, which hands
 * numbers on as its own number objects rather than plain JavaScript ones.
 */
const read = (json: object | string) => CommentItemModelReader.fromJson(parse(typeof json === 'string' ? json : JSON.stringify(json)));

function renderCard(json: object | string) {
  const onReply = vi.fn();
  const model = read(json);
  render(<CommentPageItemWidget index={4} model={model} onReply={onReply} />);
  return { onReply, model };
}

describe('CommentPageItemWidget', () => {
  it.each([
    ['the number 1', '{"isCanReply": 1}', true],
    ['the text "1"', '{"isCanReply": "1"}', false],
    ['0', '{"isCanReply": 0}', false],
    ['missing', '{}', false],
  ])('"isCanReply" %s: reply button %s', (_, json, shown) => {
    renderCard(json);
    expect(screen.queryByRole('button', { name: '回复' }) !== null).toBe(shown);
  });

  it('hands its model and index to the reply callback', async () => {
    const { onReply, model } = renderCard({ commentId: 9, isCanReply: 1 });
    await userEvent.click(screen.getByRole('button', { name: '回复' }));
    expect(onReply).toHaveBeenCalledWith(model, 4);
  });

  it('shows the order, the comment and its blocks in the order they were written', () => {
    // The stamps differ in length on purpose. As numbers 99 comes before 100, but as texts "100"
    // sorts before "99", so the follow-up must lead; a numeric comparison would fail here.
    renderCard({
      commentContext: '很好吃',
      managerReply: '谢谢',
      replyTimeStamp: 99,
      additionalComment: '再来',
      additionalCommentTimeStamp: 100,
      orderInfo: { receiverName: '王五', receiveMethod: 'DC_ZDZT', goodsTitle: '苹果', buyNumber: 2 },
    });
    expect(screen.getByText('王五')).toBeInTheDocument();
    expect(screen.getByTestId('receive-method')).toHaveTextContent('自提');
    expect(screen.getByText('数量：2')).toBeInTheDocument();
    const blocks = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(blocks).toEqual(['用户追评', '已回复']);
    expect(within(screen.getByRole('region', { name: '已回复' })).getByText('谢谢')).toBeInTheDocument();
  });

  it('shows one tile per non-empty picture address, three to a row', () => {
    // Splits into four pieces, of which the second is empty and gets dropped, leaving three tiles.
    renderCard({ imageUrl: 'a.jpg,,b.jpg,c.jpg' });
    const tiles = screen.getAllByRole('button', { name: '查看图片' });
    expect(tiles).toHaveLength(3);
    expect(tiles[0].closest('[style*="grid-template-columns"]')).toHaveStyle({ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' });
  });
});
