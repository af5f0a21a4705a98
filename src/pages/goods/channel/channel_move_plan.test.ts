/*
 * Checks how a finished drag becomes a new row order plus the channel and sort value to send.
 * Channels are written as single letters, so an order reads as a word such as CAB.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { planChannelMove } from './channel_move_plan';

const ch = (channelId: string, sort?: number): GoodsChannelModel => ({ channelId, channelName: channelId, goodsCount: 0, sort });
const names = (list: GoodsChannelModel[] | undefined) => list?.map((c) => c.channelId).join('');

describe('planChannelMove', () => {
  const loaded = [ch('A', 1), ch('B', 2), ch('C', 3)];

  it('moves C to the top, then A to the bottom, each sending the sort the destination was loaded with', () => {
    // Taking C out leaves AB, and putting it in at 0 gives CAB. A stood at 0, so its sort 1 is
    // sent.
    const first = planChannelMove(loaded, 2, 0)!;
    expect([names(first.order), first.channelId, first.sort]).toEqual(['CAB', 'C', '1']);
    // Rows keep their loaded sorts after a move: in CAB, place 2 holds B, still with sort 2.
    const second = planChannelMove(first.order, 1, 2)!;
    expect([names(second.order), second.channelId, second.sort]).toEqual(['CBA', 'A', '2']);
  });

  it.each([
    ['down by one', 0, 1, 'BAC', 'A', '2'],
    ['up by one', 2, 1, 'ACB', 'C', '2'],
  ])('%s', (_name, from, to, order, id, sort) => {
    const plan = planChannelMove(loaded, from, to)!;
    expect([names(plan.order), plan.channelId, plan.sort]).toEqual([order, id, sort]);
    // The loaded list must stay as it was, since the plan works on a copy.
    expect(names(loaded)).toBe('ABC');
  });

  it('plans nothing for a drop on its own place or outside the list', () => {
    expect(planChannelMove(loaded, 1, 1)).toBeUndefined();
    expect(planChannelMove(loaded, 1, 3)).toBeUndefined();
  });

  it('sends a bare sort when the destination has none', () => {
    expect(planChannelMove([ch('A', 1), ch('B')], 0, 1)!.sort).toBeUndefined();
  });
});
